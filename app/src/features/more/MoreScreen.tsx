/*
 * Builds the More tab from the signed-in user: a header with picture, name and role line, then the
 * cards that the role sees. The card table is plain data; cardsForRole filters it, and the screen
 * turns each remaining entry into a card whose tap pushes what opens builds. The user comes from
 * the session notifier and the owner's centre name from the business notifier, so the screen
 * follows changes in both.
 */
import {
  TalvoraCircleButton,
  TalvoraCommonCard,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  TalvoraTextHeadingBold2,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { type AppLocalizations, type AppText, useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import {
  AppSettingsScreen,
  BusinessSettingsScreen,
  CatalogueScreen,
  DatabaseScreen,
  EditProfileScreen,
  FinanceScreen,
  GymActivity,
  StaffScreen,
} from '@/shared/screenRegistry';
import { AppbarSpacer, BottomBarSpacer } from '@/shared/spacers';
import styles from './moreScreen.module.css';
import { moreTexts } from './moreTexts';

/**
 * An entry with neither roles nor hiddenFor, such as Database, is shown to every role, unknown
 * ones included. If both are set, a role has to pass both tests.
 */
type MoreCard = {
  title: AppText;
  /**
   * Path below assets/svgs/. It also serves as the card's React key, so it must be unique in the
   * list.
   */
  icon: string;
  /** Role texts that see the card; absent: every role. */
  roles?: readonly string[];
  /** Role texts that do not see it. */
  hiddenFor?: readonly string[];
  /** The screen the card opens; absent: the card does nothing. */
  opens?: () => ReactNode;
  /**
   * Adds the badge and nothing else; whether a tap does something depends on opens alone.
   */
  comingSoon?: boolean;
};

const OWNER = 'business_owner';
const MANAGER = 'club_manager';
const RECEPTIONIST = 'receptionist';

/** The cards in their order; roles are compared as whole texts. */
export const moreCards: readonly MoreCard[] = [
  {
    title: moreTexts.gymActivity,
    icon: 'more/gym-activity.svg',
    roles: [OWNER, RECEPTIONIST, MANAGER],
    // A function rather than an element, so the target is created on the tap and not when this
    // table loads.
    opens: () => <GymActivity />,
  },
  {
    title: moreTexts.businessSettings,
    icon: 'more/business-settings.svg',
    roles: [OWNER, MANAGER],
    opens: () => <BusinessSettingsScreen />,
  },
  {
    title: moreTexts.catalogue,
    icon: 'more/catalogue.svg',
    roles: [OWNER, MANAGER, RECEPTIONIST],
    opens: () => <CatalogueScreen />,
  },
  { title: moreTexts.staff, icon: 'more/staff.svg', roles: [OWNER, MANAGER], opens: () => <StaffScreen /> },
  { title: moreTexts.database, icon: 'more/database.svg', opens: () => <DatabaseScreen /> },
  {
    title: moreTexts.crmDashboard,
    icon: 'more/crm-dashboard.svg',
    roles: [OWNER, MANAGER],
    comingSoon: true,
  },
  {
    title: moreTexts.finance,
    icon: 'more/finance.svg',
    hiddenFor: [RECEPTIONIST],
    opens: () => <FinanceScreen />,
  },
  { title: moreTexts.settings, icon: 'more/settings.svg', opens: () => <AppSettingsScreen /> },
];

/** The cards a role text sees, in their order. */
export function cardsForRole(role: string): readonly MoreCard[] {
  // A missing roles list counts as a match and a missing hiddenFor list hides nothing. Finance has
  // no roles, so 'receptionist' passes the first test but is dropped by hiddenFor, while
  // 'dietician' passes both and keeps the card.
  return moreCards.filter(
    (card) => (card.roles?.includes(role) ?? true) && !(card.hiddenFor?.includes(role) ?? false),
  );
}

/** The line under the name: "<centre> Owner" / "TItolare di <centre>" for the owner, else the role. */
export function roleLine(l10n: AppLocalizations, role: string, centerName: string): string {
  // The centre name is ignored on this path, which is why the screen can pass an empty string for
  // other roles.
  if (role !== OWNER) return TalvoraStringHelper.fromUserRoles(role);
  const owner = l10n.text(moreTexts.ownerSuffix);
  // The blank between the two parts belongs to the translated text, so none is added here: 'Alpha
  // Gym' and ' Owner' give 'Alpha Gym Owner'.
  return l10n.isItalian ? `${owner}${centerName}` : `${centerName}${owner}`;
}

/**
 * A component of its own because hooks cannot be called conditionally. The business provider is
 * looked up and subscribed to only when this is rendered, so other roles do not need it registered
 * for this screen.
 */
function OwnerLine({ l10n }: { l10n: AppLocalizations }) {
  const business = useNotifier(locator.get(LocatorKeys.BusinessProvider));
  return <RoleText text={roleLine(l10n, OWNER, business.business.centerName)} />;
}

function RoleText({ text }: { text: string }) {
  const colors = useColors();
  return <TalvoraTextBodyLight1 text={text} color={colors.neutralGrey} />;
}

/** The home's fifth tab: who is signed in, and a card per area the role may open. */
export function MoreScreen() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const colors = useColors();
  // Subscribing, rather than reading once, matters because the home keeps this tab mounted: a
  // changed name, picture or role has to appear without a remount.
  const { user } = useNotifier(locator.get(LocatorKeys.AuthSession));
  const open = (screen: ReactNode) => void navigation.push(screen);

  return (
    <div className={styles.column} data-testid="more-screen">
      <AppbarSpacer />
      <div className={styles.header}>
        <div className={styles.avatarBox}>
          <div className={styles.avatar}>
            {user.avatar ? (
              <img src={user.avatar} alt="" className={styles.picture} />
            ) : (
              <span className={styles.placeholder} data-testid="avatar-placeholder">
                <TalvoraSvgIcon
                  asset="more/app_settings/my-profile.svg"
                  size={48}
                  color={colors.neutralGrey}
                />
              </span>
            )}
          </div>
          <span className={styles.edit}>
            <TalvoraCircleButton
              size={26}
              color={0xfffe6a4c}
              label={l10n.text(moreTexts.editProfile)}
              icon={<TalvoraSvgIcon asset="more/edit.svg" size={24} color={0xfffafcff} />}
              onPressed={() => open(<EditProfileScreen />)}
            />
          </span>
        </div>
        <TalvoraTextHeadingBold2 text={user.name} />
        {user.roles === OWNER ? (
          <OwnerLine l10n={l10n} />
        ) : (
          <RoleText text={roleLine(l10n, user.roles, '')} />
        )}
      </div>
      <div className={styles.cards}>
        {cardsForRole(user.roles).map((card) => {
          // Kept in a constant so that the check in onTap still narrows the type inside the arrow
          // function. Without a target, onTap is undefined.
          const target = card.opens;
          return (
            <TalvoraCommonCard
              key={card.icon}
              height={80}
              title={l10n.text(card.title)}
              icon={`assets/svgs/${card.icon}`}
              color={colors.neutralGrey}
              actionIcon="next"
              onTap={target ? () => open(target()) : undefined}
              {...(card.comingSoon && { badge: l10n.text(moreTexts.comingSoon), badgeColorKey: 'green' })}
            />
          );
        })}
      </div>
      <BottomBarSpacer />
    </div>
  );
}
