import type { Client } from '@/db/models/client/client';
import { LoopProviderScope } from '@/providers/app/LoopProviderScope';
import { LoopProvider } from '@/providers/app/loopProvider';
import { useOwnedHolder } from '@/providers/useOwnedHolder';
import { ClientScheduleScreen } from './ClientScheduleScreen';

/** The client schedule screen with a programme state of its own, which goes with the route. */
export function ClientScheduleScreenRoute({ client }: { client: Client }) {
  const loop = useOwnedHolder(() => new LoopProvider());
  if (!loop) return null;
  return (
    <LoopProviderScope loop={loop}>
      <ClientScheduleScreen client={client} />
    </LoopProviderScope>
  );
}
