import { TalvoraAppBar } from '@talvora/ui-kit';

type StepPlaceholderProps = { title: string; testId: string };

/** Stands in for a registration step until its screen is built. */
export function StepPlaceholder({ title, testId }: StepPlaceholderProps) {
  return (
    <div data-testid={testId} style={{ minHeight: '100dvh', background: 'var(--tv-scaffold-bg)' }}>
      <TalvoraAppBar title={title} showBack={false} />
    </div>
  );
}
