const root = document.getElementById('root');
if (root) root.innerHTML = '<p data-testid="hello">hello</p>';
