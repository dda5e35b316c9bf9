/*
 * Sells one catalogue service or bundle to one client and sends it as either of two requests,
 * chosen by the kind of product. Picking a product starts two things: its instalment plan is laid
 * into the payment state, and the staff who can deliver it are loaded, once for a service or
 * service by service for a bundle. A client is needed before the catalogue opens, and removing the
 * client also removes the product. The payment rules come from saleRules, while this modal keeps
 * the state and applies them. A refused sale leaves all choices in place.
 */
import {
  TalvoraCenterIconButton,
  TalvoraCommonCard,
  TalvoraDatePickerInput,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraEntityOverviewCard,
  TalvoraInitIcon,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTextarea,
  TalvoraTopSnackbar,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { DateTime } from '@/db/json';
import { Bundle } from '@/db/models/catalogue/bundle';
import { Service } from '@/db/models/catalogue/service';
import type { Client } from '@/db/models/client/client';
import type { Staff } from '@/db/models/staff/staff';
import { PaymentView } from '@/features/planning/parts/PaymentView';
import { useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import {
  type ServicesBundlesPick,
  TalvoraAddClientModal,
  TalvoraServicesBundlesModal,
} from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { catalogueIconAt, catalogueTint } from '@/utils/catalogueColorsAndIcons';
import { amountText, salePrice } from '@/utils/money';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { newSaleTexts as t } from '../newSaleTexts';
import {
  type AdvancedPaymentType,
  advanceLeavesInstallments,
  boundedAdvance,
  type InstallmentOption,
  installmentPlan,
  longestFirst,
  type PaymentMethod,
  type SaleProduct,
  saleClientCopy,
  saleTypeOf,
} from '../parts/saleRules';
import styles from './planningModals.module.css';

export type TalvoraNewSaleModalProps = {
  /** The buyer, when the sale is opened for one. */
  client?: Client;
};

/** The staff who can deliver one service of a bundle. */
type BundleStaffList = { service: Service; staff: Staff[] };
/** The coach chosen for one service of a bundle; null for a subscription or a service without staff. */
type BundleCoach = { service: Service; staff: Staff | null };

/**
 * Kept as one object because the parts change together: a new method or product can alter the
 * options, the count and the advance in a single update.
 */
type Payment = {
  /**
   * Method 3 is the instalment sale; the code below tests for that number. A sale starts with 1,
   * the card.
   */
  paymentMethod: PaymentMethod;
  /**
   * Each option carries its own isSelected flag, which has to agree with installmentCount.
   */
  installmentOptions: InstallmentOption[];
  installmentCount: number;
  /**
   * May hold a suggested amount while another method is chosen; the sale sends it only for method
   * 3.
   */
  advancedPayment: number;
  advancedPaymentType: AdvancedPaymentType;
};

const initialPayment: Payment = {
  paymentMethod: 1,
  installmentOptions: [],
  installmentCount: 1,
  advancedPayment: 0,
  advancedPaymentType: 'cash',
};

/** The payment with a product's instalment plan in place: its first choice chosen, its advance set. */
function withPlan(payment: Payment, product: SaleProduct): Payment {
  const { options, advance } = installmentPlan(product);
  const first = options[0];
  // A product without instalment choices gets the empty list, and the payment's count and advance
  // stay as they are.
  if (!first) return { ...payment, installmentOptions: options };
  // For a twelve-month subscription at 450 the plan has counts 1 to 11 and an advance of 225. With
  // method 3 the count becomes the first option's, 1; with another method the count is left alone
  // while the options and advance wait for a later switch.
  return {
    ...payment,
    installmentOptions: options,
    advancedPayment: advance,
    installmentCount: payment.paymentMethod === 3 ? first.count : payment.installmentCount,
  };
}

/**
 * "New sale": one catalogue service or bundle sold to one client, with its coaches, start date, staff notes
 * and payment. It closes with "CREATED" once the backend has taken the sale.
 */
export function TalvoraNewSaleModal({ client: preset }: TalvoraNewSaleModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const mounted = useMounted();
  const [staffRepository] = useState(() => new StaffRepository());
  const [consumerRepository] = useState(() => new ConsumerRepository());
  // Null means no buyer yet. Only the opener's client goes through saleClientCopy; one picked here
  // is used as the dialog returns it.
  const [client, setClient] = useState<Client | null>(() => (preset ? saleClientCopy(preset) : null));
  const [product, setProduct] = useState<SaleProduct | null>(null);
  const [coachOptions, setCoachOptions] = useState<Staff[]>([]);
  const [coach, setCoach] = useState<Staff | null>(null);
  // Holds a row only for services whose staff was asked for, so it is shorter than bundleCoaches
  // when the bundle contains a subscription.
  const [bundleStaffLists, setBundleStaffLists] = useState<BundleStaffList[]>([]);
  // The list the sale is built from, subscriptions included, in the order the services were
  // handled.
  const [bundleCoaches, setBundleCoaches] = useState<BundleCoach[]>([]);
  const [startDate, setStartDate] = useState(() => DateTime.now());
  const [notes, setNotes] = useState<string | null>(null);
  const [payment, setPayment] = useState<Payment>(initialPayment);
  const [isLoading, runSale] = useOneRequest();
  // What the payment view is given for the kind of product not sold.
  const [{ noService, noBundle }] = useState(() => ({
    noService: Service.empty(),
    noBundle: Bundle.empty(),
  }));

  // Fills the coach dropdown for a single service without preselecting anyone, unlike the rows of
  // a bundle.
  const _handleGetStaffByService = async (service: Service) => {
    try {
      const staff = await withLoadingPopup(navigation, () =>
        staffRepository.getStaffByService(service.id ?? ''),
      );
      if (mounted.current) setCoachOptions(staff);
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    }
  };

  // Walks through the services one at a time and appends as each answer arrives. Waiting for each
  // request before the next keeps the rows in the bundle's order; parallel requests would append
  // in order of arrival.
  const _handleCoachListPopulation = async (services: readonly Service[]) => {
    for (const service of services) {
      // Stops asking for further staff once the modal has been closed.
      if (!mounted.current) return;
      if (service.serviceType === 'subscription') {
        // No request and no dropdown row, but the entry is still needed so that the subscription
        // is part of the sale.
        setBundleCoaches((current) => [...current, { service, staff: null }]);
        continue;
      }
      try {
        const staff = await withLoadingPopup(navigation, () =>
          staffRepository.getStaffByService(service.id ?? ''),
        );
        if (!mounted.current) return;
        setBundleStaffLists((current) => [...current, { service, staff }]);
        // The first coach is preselected. A service without staff gets null, which is sent as an
        // empty staffId.
        setBundleCoaches((current) => [...current, { service, staff: staff[0] ?? null }]);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    }
  };

  const onPicked = (pick: ServicesBundlesPick) => {
    // Closes the picker before anything else, so it is gone by the time a staff request puts up
    // its loading popup.
    navigation.back();
    if (!pick.selectedItem) return;
    if (pick.type === 'service') {
      const service = pick.selectedItem as Service;
      const chosen: SaleProduct = { kind: 'service', item: service };
      setProduct(chosen);
      // Uses the local value, because the product state set just above is not visible until the
      // next render.
      setPayment((current) => withPlan(current, chosen));
      // Not awaited: the product card and payment can show while the coaches load, and the handler
      // reports its own failures.
      if (service.serviceType !== 'subscription') void _handleGetStaffByService(service);
      return;
    }
    const bundle = pick.selectedItem as Bundle;
    // The sorted services are stored in the product and passed on to the coach loading, so the
    // rows and the sale body share one order. Services svc-1 and svc-2, of which svc-2 runs
    // longer, become svc-2, svc-1.
    const services = longestFirst(bundle);
    const chosen: SaleProduct = { kind: 'bundle', item: { ...bundle, services } };
    setProduct(chosen);
    setPayment((current) => withPlan(current, chosen));
    void _handleCoachListPopulation(services);
  };

  // The picker answers through onSelect and not as a dialog result, so onPicked has to close it
  // itself.
  const _handleFetchServicesAndBundles = () => {
    if (!client) {
      TalvoraTopSnackbar.error(l10n.text(t.selectClientFirst));
      return;
    }
    void navigation.showDialog(<TalvoraServicesBundlesModal showAll={false} onSelect={onPicked} />);
  };

  const pickClient = async () => {
    const picked = await navigation.showDialog<Client>(<TalvoraAddClientModal />);
    if (picked != null && mounted.current) setClient(picked);
  };

  // Puts the payment back to card, one instalment and no advance. The old instalment options may
  // stay, because withPlan replaces them for the next product.
  const clearProduct = () => {
    setProduct(null);
    setCoach(null);
    setBundleCoaches([]);
    setBundleStaffLists([]);
    setPayment((current) => ({ ...current, paymentMethod: 1, installmentCount: 1, advancedPayment: 0 }));
  };

  // Also drops the product with its coaches and payment. The start date and notes are kept for the
  // next client.
  const clearClient = () => {
    clearProduct();
    setClient(null);
    setCoachOptions([]);
  };

  // Every switch sets the count back to 1. Changing to method 3 lays the product's plan in again,
  // which replaces an advance typed earlier with the suggested one. Changing away leaves the
  // advance in state, where the sale ignores it.
  const onPaymentMethodChanged = (method: PaymentMethod) =>
    setPayment((current) => {
      const next = { ...current, paymentMethod: method, installmentCount: 1 };
      return method === 3 && product ? withPlan(next, product) : next;
    });

  // Options are matched by identity, so the payment view must pass back an object from the list it
  // was given. An equal copy would set the count but leave every option unselected.
  const onInstallmentSelected = (option: InstallmentOption) =>
    setPayment((current) => ({
      ...current,
      installmentOptions: current.installmentOptions.map((o) => ({ ...o, isSelected: o === option })),
      installmentCount: option.count,
    }));

  const _handleMakeSale = () =>
    runSale(async () => {
      // The submit button is drawn only with both present; the check also narrows the types for
      // the code below.
      if (!client || !product) return;
      // The payment view says why under the advance field.
      if (
        payment.paymentMethod === 3 &&
        !advanceLeavesInstallments(payment.advancedPayment, salePrice(product.item))
      )
        return;
      // The part that both requests share. Each branch below adds its own ids and staff.
      const common = {
        consumerId: client.id ?? '',
        installments: payment.installmentCount,
        saleType: saleTypeOf(payment.paymentMethod),
        // Only an instalment sale has an advance.
        advancedPayment: payment.paymentMethod === 3 ? payment.advancedPayment : 0,
        advancedPaymentType: payment.advancedPaymentType,
        startDate,
        notes,
      };
      try {
        // The kind tells which type product.item has, and with it which request fits.
        if (product.kind === 'service') {
          // A service sold without a coach sends null, whereas a bundle sends an empty text for
          // the same case.
          await consumerRepository.makeServiceSale({
            ...common,
            serviceId: product.item.id ?? '',
            staffId: coach?.id ?? null,
          });
        } else {
          // The services are taken from bundleCoaches, not from the bundle itself, so their order
          // and coaches are those collected while the staff was loaded.
          await consumerRepository.makeBundleSale({
            ...common,
            bundleId: product.item.id ?? '',
            services: bundleCoaches.map((entry) => ({
              serviceId: entry.service.id ?? '',
              staffId: entry.staff?.id ?? '',
            })),
          });
        }
        if (!mounted.current) return;
        TalvoraTopSnackbar.success(l10n.text(t.saleCreated));
        // Reached only after the backend accepted the sale, so the opener can take 'CREATED' as
        // proof of a new sale.
        close('CREATED');
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });

  // A missing or empty avatar becomes undefined as image address, and the name falls back to an
  // empty text when the client has no user.
  const clientCard = client ? (
    <TalvoraEntityOverviewCard
      height={50}
      name={client.user?.name ?? ''}
      subtitle={client.user?.email ?? ''}
      imageUrl={client.user?.avatar || undefined}
      leading={<TalvoraInitIcon name={client.user?.name ?? ''} size={50} />}
      avatarSize={50}
      readOnlyRating
      trailingIcon={<TalvoraSvgIcon asset="assets/svgs/trash.svg" />}
      trailingLabel={l10n.text(t.removeClient)}
      onTrailingTap={clearClient}
      verticalPadding
      horizontalPadding
      cardColor={0xff26262c}
    />
  ) : (
    <TalvoraCommonCard
      height={70}
      title={l10n.text(t.addClient)}
      icon="assets/svgs/gym-dashboard/planning/client.svg"
      color={0xfffe6a4c}
      actionIcon="add"
      onTap={() => void pickClient()}
    />
  );

  // A function so that it can return early; past the first check, product is known to be set.
  const productCard = () => {
    if (!product) {
      return (
        <TalvoraCommonCard
          height={70}
          title={l10n.text(t.addService)}
          icon="assets/svgs/gym-dashboard/planning/bag-tick.svg"
          color={0xfffe6a4c}
          actionIcon="add"
          onTap={_handleFetchServicesAndBundles}
        />
      );
    }
    const item = product.item;
    // Only a bundle with a discount above 0 shows its regular price as a caption next to the price
    // it sells for.
    const discountedBundle = product.kind === 'bundle' && item.discountPrice > 0;
    return (
      <div data-testid="sale-product">
        <TalvoraCommonCard
          height={90}
          title={item.name}
          icon={catalogueIconAt(item.icon)}
          color={catalogueTint(item.color).color}
          subtitle={item.description}
          footer={`${amountText(salePrice(item))} €`}
          footerCaption={discountedBundle ? `${amountText(item.price)} €` : undefined}
          actionIcon="trash"
          onActionTap={clearProduct}
        />
      </div>
    );
  };

  // Returns nothing without a product or for a subscription, one dropdown for any other service,
  // and one row per loaded staff list for a bundle.
  const coachFields = () => {
    if (!product) return null;
    if (product.kind === 'service') {
      if (product.item.serviceType === 'subscription') return null;
      return (
        <TalvoraDropdown
          label={l10n.text(t.coach)}
          text={coach?.user.name ?? l10n.text(t.selectCoach)}
          items={coachOptions.map((staff) => ({ text: staff.user.name }))}
          isDisabled={!client}
          onChanged={(index) => setCoach(coachOptions[index] ?? null)}
        />
      );
    }
    // The shown coach is found by service id, not by row position, because the two lists can
    // differ in length. With svc-7, the subscription svc-1 and svc-9, the second row belongs to
    // svc-9 but the second entry of bundleCoaches to svc-1.
    return (
      <>
        <div className={styles.rows}>
          {bundleStaffLists.map((row, rowIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per bundle service, in the bundle's order
            <div key={rowIndex} data-testid="bundle-coach">
              <TalvoraDropdown
                label={`${row.service.name}${l10n.text(t.serviceCoach)}`}
                text={bundleCoaches.find((entry) => entry.service.id === row.service.id)?.staff?.user.name}
                items={row.staff.map((staff) => ({ text: staff.user.name }))}
                onChanged={(index) => {
                  const staff = row.staff[index];
                  // A position without a staff member changes nothing, so the row keeps its coach.
                  if (!staff) return;
                  // Replaces the staff of the matching entry and returns the others as they are,
                  // which keeps the order and the coaches of the other rows.
                  setBundleCoaches((current) =>
                    current.map((entry) =>
                      entry.service.id === row.service.id ? { ...entry, staff } : entry,
                    ),
                  );
                }}
              />
            </div>
          ))}
        </div>
        <TalvoraDivider />
      </>
    );
  };

  // The payment part appears with a product and the submit button only with client and product
  // together. A typed advance passes through boundedAdvance with the sale price before it is
  // stored. The notes stay null until something is typed, and are then sent as text.
  return (
    <TalvoraModal onClose={() => close()} elevated={false} transparent={false} padded>
      <div className={styles.scroll} data-testid="new-sale-modal">
        <TalvoraModalTitle title={l10n.text(t.title)} />
        {clientCard}
        <div className={styles.gap15} />
        {productCard()}
        <div className={styles.gap15} />
        {coachFields()}
        <div className={styles.gap15} />
        <TalvoraDatePickerInput
          label={l10n.text(t.startDate)}
          text={TalvoraDateTime.formatter.format(startDate)}
          onChanged={(day) => setStartDate(DateTime.fromDate(day))}
        />
        <div className={styles.gap15} />
        <TalvoraTextarea
          label={l10n.text(t.notes)}
          hint={l10n.text(t.notesHint)}
          initialValue=""
          multiline
          maxLines={3}
          onChanged={setNotes}
        />
        {product && (
          <>
            <TalvoraDivider />
            <PaymentView
              service={product.kind === 'service' ? product.item : noService}
              bundle={product.kind === 'bundle' ? product.item : noBundle}
              {...payment}
              onPaymentMethodChanged={onPaymentMethodChanged}
              onInstallmentSelected={onInstallmentSelected}
              onAdvancedPaymentChanged={(advance) =>
                setPayment((current) => ({
                  ...current,
                  advancedPayment: boundedAdvance(advance, salePrice(product.item)),
                }))
              }
              onAdvancedPaymentTypeChanged={(type) =>
                setPayment((current) => ({ ...current, advancedPaymentType: type }))
              }
            />
          </>
        )}
        {client && product && (
          <>
            <TalvoraDivider />
            <TalvoraCenterIconButton
              label={l10n.text(t.submit)}
              backgroundColor={0xfffe6a4c}
              isDisabled={false}
              isLoading={isLoading}
              icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
              onPressed={() => void _handleMakeSale()}
            />
          </>
        )}
      </div>
    </TalvoraModal>
  );
}
