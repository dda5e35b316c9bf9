/*
 * Shows a fixed heading with a "coming soon" badge; it takes no props, loads nothing and offers no
 * action, so the locale's texts are its only input.
 */
import { TalvoraBadgeTag, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { catalogueTexts } from '@/features/catalogue/catalogueTexts';
import { useLocales } from '@/l10n';
import styles from '../catalogueSections.module.css';

/** The products section, not offered yet. */
export function ProductsView() {
  const l10n = useLocales();
  return (
    <section className={styles.products} data-testid="catalogue-products">
      <TalvoraTextHeadingBold2 text={l10n.text(catalogueTexts.products)} />
      <TalvoraBadgeTag text={l10n.text(catalogueTexts.comingSoon)} />
    </section>
  );
}
