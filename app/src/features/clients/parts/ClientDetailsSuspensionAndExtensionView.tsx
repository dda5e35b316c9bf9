/*
 * Lists a client's suspensions and extensions in one section and opens the dialogs that create,
 * change or delete them. Both lists run through the same loading hook but keep separate flags and
 * failures, so one can fail or reload without the other. After a dialog closes the affected lists
 * are fetched again instead of being patched locally. A parent can trigger the same reloads
 * through the ref.
 */
import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraPlaceholder,
  useNavigation,
} from '@talvora/ui-kit';
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ExtensionRepository } from '@/api/repositories/extensionRepository';
import { SuspensionRepository } from '@/api/repositories/suspensionRepository';
import type { Client } from '@/db/models/client/client';
import type { Extension } from '@/db/models/client/extension';
import type { Suspension } from '@/db/models/client/suspension';
import { type AppLocalizations, useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import type { ClientDetailsSuspensionAndExtensionHandle } from '@/shared/screenRegistry';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { suspensionTexts as t } from '../clientServicesTexts';
import { TalvoraNewSuspensionExtensionModal } from '../modals/TalvoraNewSuspensionExtensionModal';
import { TalvoraUpdateDeleteExtensionModal } from '../modals/TalvoraUpdateDeleteExtensionModal';
import { TalvoraUpdateDeleteSuspensionModal } from '../modals/TalvoraUpdateDeleteSuspensionModal';
import styles from './clientServices.module.css';
import { SubtitleLines } from './SubtitleLines';

export type ClientDetailsSuspensionAndExtensionViewProps = {
  client: Client;
  /**
   * Lets the details screen reload either list from outside, for example after it has changed
   * something itself.
   */
  ref?: Ref<ClientDetailsSuspensionAndExtensionHandle>;
};

/**
 * A missing date becomes empty text, so a subtitle never shows "null" or "undefined".
 */
const date = (value: Parameters<typeof TalvoraDateTime.formatter.format>[0] | null | undefined) =>
  value ? TalvoraDateTime.formatter.format(value) : '';

/**
 * The label and the name are joined without a separator, so any space or line break around them
 * must be part of the localized text. Without a staff name the whole part is dropped, label
 * included.
 */
const issuedBy = (l10n: AppLocalizations, staff: Suspension['staff']) =>
  staff?.user.name ? `${l10n.text(t.issuedBy)}${staff.user.name}` : '';

/**
 * A suspension without an end date reads as its start date followed by " - " and nothing more,
 * then the issuer if known.
 */
export const suspensionSubtitle = (l10n: AppLocalizations, s: Suspension) =>
  `${date(s.startDate)} - ${date(s.endDate)}${issuedBy(l10n, s.staff)}`;

/**
 * The period is printed as it stands directly before the localized text. A period of 7 gives "7",
 * that text, the new expiry date and then the issuer.
 */
export const extensionSubtitle = (l10n: AppLocalizations, e: Extension) =>
  `${e.extensionPeriod}${l10n.text(t.daysExpireOn)}${date(e.newExpiryDate)}${issuedBy(l10n, e.staff)}`;

type RecordCardProps = { title: string; color: number; icon: string; subtitle: string; onInfo: () => void };

/** A suspension or extension: its tinted icon, its grey two-line subtitle and the "info" that opens its menu. */
function RecordCard({ title, color, icon, subtitle, onInfo }: RecordCardProps) {
  return (
    <TalvoraCommonCard
      height={70}
      title={title}
      color={color}
      icon={icon}
      subtitleWidget={<SubtitleLines text={subtitle} color={0xff939396} />}
      actionIcon="info"
      onActionTap={onInfo}
    />
  );
}

/**
 * A list of the section with its own loading flag and the failure of its last load; a reload asked for
 * while one runs does nothing.
 */
function useReloadedList<T>(load: () => Promise<T[]>) {
  const mounted = useMounted();
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  // A ref changes at once, whereas the loading state is seen only by the next render. Two calls in
  // the same tick would both pass a check on the state, but the second one is stopped here.
  const running = useRef(false);
  const reload = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The old failure goes away as a retry begins. The old items stay in state, so a failed reload
    // doesn't lose them.
    setFailure(null);
    try {
      const loaded = await load();
      if (mounted.current) setItems(loaded);
    } catch (thrown) {
      // Kept as a value instead of being shown as a message, so the section can offer a retry in
      // place of the list.
      if (mounted.current) setFailure(thrown);
    } finally {
      // Released on success and failure alike. If it stayed true, every later reload would return
      // at once.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };
  return { items, isLoading, failure, reload };
}

/** The client's suspensions and extensions, and the way to new ones and to changing each. */
export function ClientDetailsSuspensionAndExtensionView({
  client,
  ref,
}: ClientDetailsSuspensionAndExtensionViewProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [suspensionRepository] = useState(() => new SuspensionRepository());
  const [extensionRepository] = useState(() => new ExtensionRepository());
  const id = client.id ?? '';
  const suspensions = useReloadedList(() => suspensionRepository.getSuspension(id));
  const extensions = useReloadedList(() => extensionRepository.getExtensions(id));
  // These are new functions on each render, but they share one `running` ref per list, so an older
  // copy held by an open dialog's handler obeys the same guard.
  const handleFetchSuspensions = suspensions.reload;
  const handleFetchExtensions = extensions.reload;

  // With no dependency list the handle is rebuilt after each render, so the parent gets functions
  // that use the current client id.
  useImperativeHandle(ref, () => ({ handleFetchSuspensions, handleFetchExtensions }));

  // Both lists load side by side once.
  useStartUp(() => {
    void handleFetchSuspensions();
    void handleFetchExtensions();
  });

  // The dialog can create either kind and its result isn't looked at, so both lists are fetched
  // again, even after a cancel.
  const openNew = async () => {
    await navigation.showDialog(<TalvoraNewSuspensionExtensionModal client={client} />);
    if (!mounted.current) return;
    void handleFetchSuspensions();
    void handleFetchExtensions();
  };

  /** A card's menu; its list reloads once the menu has closed, whatever was done in it. */
  const openMenu = (menu: ReactNode, reload: () => Promise<void>) =>
    void navigation.showDialog(menu).then(() => {
      // Just the list of the tapped card is passed in, so the other one keeps its rows without a
      // spinner.
      if (mounted.current) void reload();
    });

  // Draws everything below the suspensions. The order of the checks matters: loading, own failure,
  // the other list's failure, both empty, rows.
  const extensionsBlock = () => {
    // One spinner is enough for the section. While both lists load, the one in place of the
    // suspensions stands for both; this one appears once the extensions alone are loading.
    if (extensions.isLoading) return suspensions.isLoading ? null : <ActivityIndicator />;
    if (extensions.failure !== null)
      return <LoadFailureView failure={extensions.failure} onRetry={() => void handleFetchExtensions()} />;
    // The failure is already shown above with its retry button. Extensions that did load stay
    // hidden with it and return as soon as a retry clears the failure.
    if (suspensions.failure !== null) return null;
    // The placeholder speaks for both lists. With one suspension and no extensions it stays away,
    // and the rows below are simply empty.
    if (suspensions.items.length === 0 && extensions.items.length === 0) {
      return (
        <div className={styles.placeholder}>
          <TalvoraPlaceholder icon="assets/svgs/extension.svg" title={l10n.text(t.nothingToShow)} />
        </div>
      );
    }
    return (
      <div className={styles.rows}>
        {extensions.items.map((extension, index) => (
          <RecordCard
            key={extension.id ?? index}
            title={l10n.text(t.extension)}
            color={0xff61cc7e}
            icon="assets/svgs/extension.svg"
            subtitle={extensionSubtitle(l10n, extension)}
            onInfo={() =>
              openMenu(
                <TalvoraUpdateDeleteExtensionModal client={client} extension={extension} />,
                handleFetchExtensions,
              )
            }
          />
        ))}
      </div>
    );
  };

  // The suspensions come first with their own spinner, failure or rows. An empty list draws
  // nothing here, because the placeholder for that case belongs to the block after it.
  return (
    <section className={styles.card} data-testid="client-suspensions-extensions">
      <TalvoraListHeader
        title={l10n.text(t.title)}
        height={30}
        actionIcon="add"
        onTap={() => void openNew()}
      />
      <TalvoraDivider />
      {suspensions.isLoading ? (
        <ActivityIndicator />
      ) : suspensions.failure !== null ? (
        <LoadFailureView failure={suspensions.failure} onRetry={() => void handleFetchSuspensions()} />
      ) : (
        suspensions.items.length > 0 && (
          <div className={`${styles.rows} ${styles.after}`}>
            {suspensions.items.map((suspension, index) => (
              <RecordCard
                key={suspension.id ?? index}
                title={l10n.text(t.suspension)}
                color={0xffff4041}
                icon="assets/svgs/prohibited.svg"
                subtitle={suspensionSubtitle(l10n, suspension)}
                onInfo={() =>
                  openMenu(
                    <TalvoraUpdateDeleteSuspensionModal client={client} suspension={suspension} />,
                    handleFetchSuspensions,
                  )
                }
              />
            ))}
          </div>
        )
      )}
      {extensionsBlock()}
    </section>
  );
}
