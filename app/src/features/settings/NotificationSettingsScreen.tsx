/*
 * Lets the user edit a copy of the notification settings and sends the whole record to the backend
 * in one request. State holds two records, the last confirmed one and the one being edited, and
 * comparing them decides whether a save action is offered. A tap replaces the edited record with a
 * new one, and the pause and group switches are worked out from it on each render, so they hold no
 * state of their own. A successful save puts the backend's answer into the confirmed record and
 * into the session.
 */
import {
  TalvoraAppBar,
  TalvoraRadioButtonSuffix,
  TalvoraSwitch,
  TalvoraTopSnackbar,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { NotificationRepository } from '@/api/repositories/notificationRepository';
import { NotificationSettings } from '@/db/models/user/notificationSettings';
import { type AppText, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { copyRecord, sameRecord } from '@/shared/recordCopies';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import {
  chatKeys,
  coreKeys,
  gymActivityKeys,
  isAllNotificationsPaused,
  isGroupOn,
  type NotificationKey,
  pauseAllNotifications,
  switchAllChat,
  switchAllCore,
  switchAllGymActivity,
  unPauseAllNotifications,
} from './notificationSwitches';
import styles from './settings.module.css';
import { notificationTexts as texts } from './settingsTexts';

/**
 * The English title doubles as the React key of the group, so no two groups may share it.
 */
type Group = {
  title: AppText;
  keys: readonly NotificationKey[];
  /**
   * Must act on the same keys as `keys`: the switch position is computed from `keys`, while a tap
   * runs this function.
   */
  switchAll: (settings: NotificationSettings) => NotificationSettings;
};

const groups: readonly Group[] = [
  { title: texts.gymActivity, keys: gymActivityKeys, switchAll: switchAllGymActivity },
  { title: texts.chat, keys: chatKeys, switchAll: switchAllChat },
  { title: texts.core, keys: coreKeys, switchAll: switchAllCore },
];

/**
 * A user without settings gets the empty record, which has every switch off and so shows as
 * paused.
 */
const copyOf = (settings: NotificationSettings | null | undefined) =>
  settings ? copyRecord(NotificationSettings, settings) : NotificationSettings.empty();

/**
 * Which push messages the user wants: ten switches in three groups and a pause for all. Changes are
 * made on a copy and sent together from the app bar's save action, shown only while there are any.
 */
export function NotificationSettingsScreen() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new NotificationRepository());
  // Both states start from separate copies of the same session record, so nothing counts as
  // changed at first. The initialisers run only on mount; a later change of the session's settings
  // does not reach an open screen.
  const [saved, setSaved] = useState(() =>
    copyOf(locator.get(LocatorKeys.AuthSession).user.notificationSettings),
  );
  const [edited, setEdited] = useState(() =>
    copyOf(locator.get(LocatorKeys.AuthSession).user.notificationSettings),
  );
  // Compares values, not a touched flag: turning Check-ins on and off again makes the records
  // equal and removes the save action.
  const changed = !sameRecord(NotificationSettings, saved, edited);

  const handleSaveNotificationSettings = () =>
    withLoadingPopup(navigation, () => repository.updateNotificationSettings(edited))
      .then((answer) => {
        // Only the confirmed record takes the answer; the save action disappears once that answer
        // equals the edited record.
        setSaved(copyOf(answer));
        // Runs even if the user has left the screen meanwhile, because the backend has already
        // stored the change. Only the messages depend on the screen still being mounted.
        locator.get(LocatorKeys.AuthSession).updateNotificationSettings(answer);
        if (mounted.current) TalvoraTopSnackbar.success(l10n.text(texts.saved));
      })
      .catch((failure: unknown) => {
        // Neither record has changed at this point, so the edits and the save action remain for
        // another try.
        if (mounted.current) showFailure(failure);
      });

  const paused = isAllNotificationsPaused(edited);

  return (
    <div className={styles.screen} data-testid="notification-settings-screen">
      <TalvoraAppBar
        title={l10n.text(texts.title)}
        action={
          changed
            ? {
                icon: 'assets/svgs/check.svg',
                label: l10n.text(texts.save),
                onTap: () => void handleSaveNotificationSettings(),
              }
            : undefined
        }
      />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <div className={styles.group}>
            <TalvoraSwitch
              initialValue={paused}
              value={paused}
              label={l10n.text(texts.pause)}
              onChanged={() =>
                setEdited(paused ? unPauseAllNotifications(edited) : pauseAllNotifications(edited))
              }
            />
          </div>
          {groups.map((group) => {
            // One key is enough: with only `checkins` on, the gym switch shows on, and a tap on it
            // turns all five gym keys off.
            const on = isGroupOn(edited, group.keys);
            return (
              <div key={group.title.en} className={styles.group} data-testid="notification-group">
                <TalvoraSwitch
                  initialValue={on}
                  value={on}
                  label={l10n.text(group.title)}
                  onChanged={() => setEdited(group.switchAll(edited))}
                />
                <div className={styles.divider} />
                {group.keys.map((key) => (
                  <TalvoraRadioButtonSuffix
                    key={key}
                    name={l10n.text(texts[key])}
                    isEnabled={edited[key]}
                    onTap={() => setEdited({ ...edited, [key]: !edited[key] })}
                  />
                ))}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
