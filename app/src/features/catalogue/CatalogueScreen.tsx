/*
 * Stacks the catalogue sections in one column with an add button beside them; the screen passes
 * the sections no props and keeps no state. The add button opens a dialog whose rows come from a
 * table of text, icon and open function. Choosing a row closes the dialog first and then, after a
 * short timer, calls the row's open function with the same navigation service. Rooms and services
 * open through shared helpers, while the bundle editor is pushed from here.
 */
import {
  type NavigationService,
  TalvoraFabIconPopup,
  TalvoraSimpleSelector,
  TalvoraSvgIcon,
  useDialogTitleId,
  useNavigation,
} from '@talvora/ui-kit';
import { Fragment } from 'react';
import { Bundle } from '@/db/models/catalogue/bundle';
import { CataloguePage } from '@/features/catalogue/parts/CataloguePage';
import sections from '@/features/catalogue/parts/catalogueSections.module.css';
import { NfcReadersView } from '@/features/catalogue/parts/nfc/NfcReadersView';
import { ProductsView } from '@/features/catalogue/parts/products/ProductsView';
import { RoomsView } from '@/features/catalogue/parts/rooms/RoomsView';
import { ServicesView } from '@/features/catalogue/parts/services/ServicesView';
import { type AppText, useLocales } from '@/l10n';
import { newLoop, newService, openNewRoom, openServiceEditor } from '@/shared/newCatalogueItems';
import { CreateBundleScreen } from './CreateBundleScreen';
import styles from './catalogueScreen.module.css';
import { catalogueTexts } from './catalogueTexts';

/** The pause between closing the add popup and opening the editor. */
const OPEN_DELAY_MS = 10;

/**
 * The open function takes the navigation service as an argument because the table is built at
 * module level, where hooks cannot be called. The text stays an untranslated key until the popup
 * renders.
 */
type AddRow = { text: AppText; icon: string; open: (navigation: NavigationService) => void };

/**
 * The order here is the order in the popup. The icon path also serves as the React key, so two
 * rows must not share an icon.
 */
const addRows: readonly AddRow[] = [
  {
    text: catalogueTexts.addRoomRow,
    icon: 'assets/svgs/placeholders/catalogue/room.svg',
    open: openNewRoom,
  },
  {
    text: catalogueTexts.addServiceRow,
    icon: 'assets/svgs/placeholders/catalogue/service.svg',
    // The record is made inside the callback, so a tap gets a fresh one; made once with the table,
    // the same object would be handed to later openings too.
    open: (navigation) => openServiceEditor(navigation, newService(), false),
  },
  {
    text: catalogueTexts.addLoopRow,
    icon: 'assets/svgs/placeholders/catalogue/loop.svg',
    open: (navigation) => openServiceEditor(navigation, newLoop(), false),
  },
  {
    text: catalogueTexts.addBundleRow,
    icon: 'assets/svgs/placeholders/catalogue/bundle.svg',
    open: (navigation) => void navigation.push(<CreateBundleScreen bundle={Bundle.empty()} isEdit={false} />),
  },
];

function AddPopup() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const titleId = useDialogTitleId();
  // The popup has to go first, since back() leaves the current route and would otherwise hit the
  // editor. The timer holds on to the row and the navigation service and uses no popup state, so
  // it still works after the popup has been removed.
  const choose = (row: AddRow) => {
    navigation.back();
    setTimeout(() => row.open(navigation), OPEN_DELAY_MS);
  };
  return (
    <TalvoraFabIconPopup
      padded
      onClose={() => navigation.back()}
      buttonColor={0xff487be3}
      iconColor={0xffffffff}
    >
      <span id={titleId} className={sections.menuTitle}>
        {l10n.text(catalogueTexts.addToCatalogue)}
      </span>
      <div className={styles.popupRows}>
        {addRows.map((row, index) => (
          <Fragment key={row.icon}>
            {index > 0 && <div className={styles.popupDivider} />}
            <TalvoraSimpleSelector
              text={l10n.text(row.text)}
              backgroundColor={0x00000000}
              leading={<TalvoraSvgIcon asset={row.icon} size={24} color={0xff939396} />}
              onTap={() => choose(row)}
            />
          </Fragment>
        ))}
      </div>
    </TalvoraFabIconPopup>
  );
}

/**
 * What the centre sells and where it happens: rooms, NFC readers, loop services, bundles, services and
 * products, each section over the app-wide catalogue lists; the add button opens the editors.
 */
export function CatalogueScreen() {
  const l10n = useLocales();
  const navigation = useNavigation();
  return (
    <CataloguePage title={l10n.text(catalogueTexts.catalogue)} testId="catalogue-screen">
      <div className={styles.column}>
        <RoomsView />
        <NfcReadersView />
        <ServicesView />
        <ProductsView />
        <div className={styles.end} />
        <div className={styles.fabRoom} />
      </div>
      <button
        type="button"
        className={styles.fab}
        aria-label={l10n.text(catalogueTexts.addToCatalogue)}
        data-testid="catalogue-add"
        onClick={() => void navigation.showDialog(<AddPopup />)}
      >
        <TalvoraSvgIcon asset="assets/svgs/plus.svg" size={24} color={0xffffffff} />
      </button>
    </CataloguePage>
  );
}
