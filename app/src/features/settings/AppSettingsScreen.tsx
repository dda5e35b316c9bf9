/*
 * Renders the settings menu as a column of cards that push a screen, open the language dialog or
 * sign the user out. The sign-out runs outside the component as a chain of steps that take their
 * services from the locator, so it does not depend on the screen staying mounted. The app version
 * is fetched once after mounting and appears in the footer when it arrives.
 */
import {
  TalvoraAppBar,
  TalvoraCommonCard,
  TalvoraLoadingPopup,
  TalvoraModal,
  TalvoraTextBodyLight1,
  TalvoraTextBodyLight2,
  useNavigation,
} from '@talvora/ui-kit';
import { type ReactNode, useEffect, useState } from 'react';
import { TalvoraLanguageSelectModal } from '@/features/settings/modals/TalvoraLanguageSelectModal';
import { useLocales } from '@/l10n';
import { createAppInfo } from '@/platform/app-info';
import { captureException } from '@/platform/error-monitoring';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { showFailure } from '@/shared/showFailure';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { SettingsBiometric } from './SettingsBiometric';
import styles from './settings.module.css';
import { appSettingsTexts as texts } from './settingsTexts';

const GREY = 0xff939396;
const RED = 0xffff4041;

/**
 * Signs out in this order: the blocking popup, the chat socket closed, the backend told (a failure is
 * shown and the rest goes on), the session cleared, and the whole stack replaced by the root page.
 */
async function handleLogout(navigation: ReturnType<typeof useNavigation>): Promise<void> {
  // Not awaited, so the steps below start at once while the popup covers the screen and cannot be
  // dismissed by a tap beside it.
  void navigation.showDialog(<TalvoraLoadingPopup />, { barrierDismissible: false });
  try {
    // The socket service is optional: when none is registered, the step is skipped.
    if (locator.isRegistered(LocatorKeys.TalvoraWS)) locator.get(LocatorKeys.TalvoraWS).disconnect();
    try {
      // Has its own catch so that a failed request, for instance while offline, still lets the
      // local session be cleared below. It comes first, while the session still exists.
      await locator.get(LocatorKeys.AuthRepository).logout();
    } catch (failure) {
      showFailure(failure);
    }
    try {
      // Caught separately too, so a failure here is shown to the user and does not leave this
      // function as a rejection.
      await locator.get(LocatorKeys.AuthSession).logout();
    } catch (failure) {
      showFailure(failure);
    }
  } finally {
    // In `finally`, so the user reaches the root page whichever step failed. This function has no
    // other step that takes the user away from the popup.
    locator.get(LocatorKeys.AppNavigation).replaceAllWithHome();
  }
}

type Card = { title: string; icon: string; color: number; onTap: () => void };

/** The signed-in user's own settings, with log-out and the app's version at the foot. */
export function AppSettingsScreen() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  // Stays empty until the version is known, and the footer is left out for as long as it is empty.
  const [version, setVersion] = useState('');

  useEffect(() => {
    createAppInfo()
      .getInfo()
      .then((info) => {
        // The answer may arrive after the user has left the screen; it is then dropped.
        if (mounted.current) setVersion(info.version);
      })
      .catch((failure: unknown) => void captureException(failure));
  }, [mounted]);

  // Returns a handler instead of navigating: the screen element is created during render, but
  // pushed when the card is tapped.
  const push = (screen: ReactNode) => () => void navigation.push(screen);
  const openLanguage = () =>
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
        <TalvoraLanguageSelectModal />
      </TalvoraModal>,
    );

  // A plain function, not a component, so calling it adds no layer to the React tree. The icon
  // path serves as key and differs from card to card.
  const card = ({ title, icon, color, onTap }: Card) => (
    <TalvoraCommonCard key={icon} height={70} title={title} icon={icon} color={color} onTap={onTap} />
  );
  // Builds the asset path from a short name: 'logout' gives
  // assets/svgs/more/app_settings/logout.svg.
  const icon = (name: string) => `assets/svgs/more/app_settings/${name}.svg`;

  return (
    <div className={styles.screen} data-testid="app-settings-screen">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <div className={styles.intro}>
            <TalvoraTextBodyLight1 text={l10n.text(texts.intro)} textAlign="center" />
          </div>
          {card({
            title: l10n.text(texts.myProfile),
            icon: icon('my-profile'),
            color: GREY,
            onTap: push(<EditProfileScreen />),
          })}
          {card({
            title: l10n.text(texts.changePassword),
            icon: icon('change-password'),
            color: GREY,
            onTap: push(<ChangePasswordScreen />),
          })}
          <SettingsBiometric />
          {card({
            title: l10n.text(texts.language),
            icon: icon('language'),
            color: GREY,
            onTap: openLanguage,
          })}
          {card({
            title: l10n.text(texts.notifications),
            icon: icon('notifications'),
            color: GREY,
            onTap: push(<NotificationSettingsScreen />),
          })}
          <TalvoraDividerSmall />
          {card({
            title: l10n.text(texts.logout),
            icon: icon('logout'),
            color: RED,
            onTap: () => void handleLogout(navigation),
          })}
          {version !== '' && (
            <div className={styles.footer} data-testid="app-version">
              <TalvoraTextBodyLight2 text={l10n.text(texts.version) + version} color={GREY} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
