/*
 * Renders the gallery page from the URL: the hash picks the sections and the query picks the
 * language. Each section sits inside the localization, theme and navigation wrappers. The URL is
 * read during render, so a changed hash alone does not redraw the page.
 */
import { TalvoraUILocalizationsScope } from '../src/l10n';
import { NavigationHost } from '../src/navigation';
import { TalvoraTheme } from '../src/theme';
import styles from './gallery.module.css';
import { galleryFixtures, gallerySections } from './sections';

/** Every kit component in its states, one section each; `#<id>` shows that section alone, `?locale=it` its texts. */
export function Gallery() {
  const only = typeof location === 'undefined' ? '' : location.hash.slice(1);
  // Only a hash reaches the fixtures; the full page leaves them out. An unknown id matches nothing
  // and gives an empty page.
  const sections = only
    ? [...gallerySections, ...galleryFixtures].filter((s) => s.id === only)
    : gallerySections;
  const locale = new URLSearchParams(location.search).get('locale') ?? 'en';
  return (
    <TalvoraUILocalizationsScope locale={locale}>
      <TalvoraTheme>
        <NavigationHost>
          <div className={styles.page}>
            {sections.map(({ id, title, Component }) => (
              <section key={id} id={id} data-testid={`section-${id}`} className={styles.section}>
                <h2 className={styles.title}>{title}</h2>
                <Component />
              </section>
            ))}
          </div>
        </NavigationHost>
      </TalvoraTheme>
    </TalvoraUILocalizationsScope>
  );
}
