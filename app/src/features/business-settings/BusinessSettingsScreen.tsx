/*
 * Draws the centre's header and, below it, a column of cards that each push another settings
 * screen. The header reads the business through useNotifier, while the cards come from a constant
 * table, so a new menu entry needs only a new row there. Navigation goes one way: a screen is
 * pushed and nothing is awaited from it.
 */
import {
  TalvoraAppBar,
  TalvoraCommonCard,
  TalvoraSvgIcon,
  TalvoraTextBodyLight2,
  TalvoraTextHeadingBold2,
  useNavigation,
} from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { type AppText, useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from '@/shared/businessSettings.module.css';
import { ClientCatalogueScreen } from '@/shared/screenRegistry';
import { businessSettingsTexts as texts } from './businessSettingsTexts';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';
import { DocumentsScreen } from './DocumentsScreen';
import { GymProfileScreen } from './GymProfileScreen';
import { WorkingHoursScreen } from './WorkingHoursScreen';

/**
 * The title is the untranslated pair, since the table is built when the module loads, before a
 * language can be read from the hook. The icon path doubles as the card's React key, so two cards
 * must not share one. A function in opens delays creating the screen's element until the card is
 * tapped.
 */
type MenuCard = { title: AppText; icon: string; opens: () => ReactNode };

/**
 * Cards appear in the order of this array.
 */
const cards: readonly MenuCard[] = [
  {
    title: texts.gymProfile,
    icon: 'assets/svgs/more/business_settings/gym_profile.svg',
    opens: () => <GymProfileScreen />,
  },
  {
    title: texts.clients,
    icon: 'assets/svgs/more/business_settings/clients.svg',
    // The client list is shared with other parts of the app, so the status it starts with has to
    // be given here.
    opens: () => <ClientCatalogueScreen initialStatus="All" />,
  },
  {
    title: texts.documents,
    icon: 'assets/svgs/more/business_settings/documents.svg',
    opens: () => <DocumentsScreen />,
  },
  {
    title: texts.workingHours,
    icon: 'assets/svgs/more/business_settings/working_hours.svg',
    opens: () => <WorkingHoursScreen />,
  },
  {
    title: texts.companyDetails,
    icon: 'assets/svgs/more/business_settings/company_details.svg',
    opens: () => <CompanyDetailsScreen />,
  },
];

/** The menu of the business's own settings, under the centre's banner, name and address. */
export function BusinessSettingsScreen() {
  const navigation = useNavigation();
  const l10n = useLocales();
  // Only the business is taken from the provider. A banner address that is null, undefined or
  // empty is falsy and brings up the placeholder icon instead of an image with nothing to load.
  const { business } = useNotifier(locator.get(LocatorKeys.BusinessProvider));
  // The edit button on the banner leads to the same screen as the first card.
  const openProfile = () => void navigation.push(<GymProfileScreen />);

  return (
    <div className={styles.screen} data-testid="business-settings-screen">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <div className={styles.header}>
            <div className={styles.banner}>
              {business.bannerImageUrl ? (
                <img className={styles.bannerImage} src={business.bannerImageUrl} alt="" />
              ) : (
                <div className={styles.bannerPlaceholder} data-testid="banner-placeholder">
                  <TalvoraSvgIcon asset="assets/svgs/more/app_settings/my-profile.svg" size={56} />
                </div>
              )}
              <button
                type="button"
                className={styles.editButton}
                onClick={openProfile}
                aria-label={l10n.text(texts.editProfile)}
              >
                <TalvoraSvgIcon asset="assets/svgs/more/edit.svg" size={16} />
              </button>
            </div>
            <TalvoraTextHeadingBold2 text={business.centerName} testId="center-name" />
            <TalvoraTextBodyLight2 text={business.centerAddress} color={0xff939396} />
          </div>
          {cards.map((card) => (
            <TalvoraCommonCard
              key={card.icon}
              height={80}
              title={l10n.text(card.title)}
              icon={card.icon}
              color={0xff939396}
              actionIcon="next"
              onTap={() => void navigation.push(card.opens())}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
