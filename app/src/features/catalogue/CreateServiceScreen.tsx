/*
 * Shows the form that creates or edits a service, or a payment notice while the business has no
 * connected account. The sections change a working copy in place, and a forced redraw brings such
 * changes to the screen where the layout depends on them. A submit validates, sends the service,
 * writes the staff links for bookable types and then closes the editor. The service passed in
 * serves as the baseline for staff changes and also holds the currently chosen type, which decides
 * the sections and the minimum price.
 */
import {
  TalvoraSmallIconButton,
  TalvoraSvgIcon,
  TalvoraTextBodyBold1,
  TalvoraTopSnackbar,
  useFormController,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer, useRef, useState } from 'react';
import { errorReporter } from '@/api/appServices';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Envelope } from '@/api/repositories/repositoryCall';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { isJsonObject } from '@/db/json';
import { Service } from '@/db/models/catalogue/service';
import { CataloguePage, EditorForm, useCloseEditor } from '@/features/catalogue/parts/CataloguePage';
import { ColorAndIconPicker } from '@/features/catalogue/parts/ColorAndIconPicker';
import { ContractView } from '@/features/catalogue/parts/ContractView';
import styles from '@/features/catalogue/parts/editors.module.css';
import {
  AssignNFCToServiceView,
  AssignRoomToServiceView,
  AssignStaffToServiceView,
} from '@/features/catalogue/parts/services/AssignmentSections';
import { BookingSettingsView } from '@/features/catalogue/parts/services/BookingSettingsView';
import { PricingAndDurationView } from '@/features/catalogue/parts/services/PricingAndDurationView';
import { ServiceBlockingExceptionsView } from '@/features/catalogue/parts/services/ServiceBlockingExceptionsView';
import { ServiceDetailsView } from '@/features/catalogue/parts/services/ServiceDetailsView';
import { serviceAssignments } from '@/features/catalogue/parts/services/serviceAssignments';
import { isBookable } from '@/features/catalogue/parts/services/serviceGroups';
import { _handleUpdateStaffs, idsOf } from '@/features/catalogue/parts/services/staffLinks';
import { showFailureIfShown } from '@/features/catalogue/parts/shownFailure';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { BillingDetailsScreen } from '@/shared/screenRegistry';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import gate from './createServiceScreen.module.css';
import { editorTexts } from './editorTexts';
import { serviceTexts } from './serviceTexts';

export type CreateServiceScreenProps = { service: Service; isEdit: boolean };

/** An independent copy of a service with its rooms, readers and staff (each member with its user). */
const copyOf = (service: Service): Service => Service.fromJson(Service.toJson(service));

/** The minimum price of a service type: a 3D scan costs at least 30, anything else 5. */
export const getMinPrice = (type: string): number => (type === 'threed_scan' ? 30 : 5);

/**
 * Narrows the untyped answer to a usable id. A missing, non-string or empty id throws, and the
 * submit handler treats that like a failed request, so no link is written for an unknown service.
 */
function createdId(answer: Envelope): string {
  const data = answer.data;
  if (isJsonObject(data) && typeof data.id === 'string' && data.id !== '') return data.id;
  throw new TypeError('The created service came back without an id');
}

function PaymentNotice() {
  const l10n = useLocales();
  const navigation = useNavigation();
  return (
    // The warning red on its own tint, as the design draws it.
    <div className={gate.notice} data-testid="payment-notice" data-palette="fixed">
      <TalvoraTextBodyBold1 text={l10n.text(serviceTexts.paymentMissing)} color={0xffff4041} />
      <div className={styles.gap15} />
      <TalvoraSmallIconButton
        label={l10n.text(serviceTexts.setupPayment)}
        isLoading={false}
        textDirection="ltr"
        backgroundColor={0xffff4041}
        icon={<TalvoraSvgIcon asset="assets/svgs/euro.svg" size={18} color={0xfffafcff} />}
        onPressed={() => void navigation.push(<BillingDetailsScreen />)}
      />
    </div>
  );
}

/**
 * Creates a service, or edits the given one, on a working copy, behind the business's payment account.
 * On submit it sends the service, then rewrites the links of the staff one member at a time.
 */
export function CreateServiceScreen({ service: given, isEdit }: CreateServiceScreenProps) {
  const l10n = useLocales();
  const closeEditor = useCloseEditor();
  const form = useFormController();
  const mounted = useMounted();
  const billing = useNotifier(locator.get(LocatorKeys.BillingProvider));
  // Creating works on service and editing on editedService. Neither shares its staff list with the
  // given service, which therefore still shows the members as they were when the editor opened.
  const [copies] = useState(() => {
    const service = copyOf(given);
    return { service, editedService: copyOf(service) };
  });
  const working = isEdit ? copies.editedService : copies.service;
  // Built once on the working copy and kept outside the sections, so picks survive when a type
  // change hides the pickers: a service turned into a loop is still sent with its rooms and
  // readers.
  const [assignments] = useState(() => serviceAssignments(working));
  const [repositories] = useState(() => ({
    catalogue: new CatalogueRepository(),
    staff: new StaffRepository(),
  }));
  // The members linked on the backend to a service this screen created, so that a retry after a failed
  // link updates that service and writes only the links still missing.
  const linked = useRef<string[]>([]);
  // The copies are mutated in place, which React does not notice; raising a counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [loading, runOnce] = useOneRequest();

  const bookable = isBookable(given);
  // Removing the id before adding it keeps each member in the list at most once: from a, b,
  // linking b gives a, b and unlinking a gives b. The filter also makes a new array, so the list
  // handed to a running update does not change under it.
  const keepLinked = (memberId: string, isLinked: boolean) => {
    linked.current = linked.current.filter((id) => id !== memberId);
    if (isLinked) linked.current.push(memberId);
  };

  const _handleCreateService = () =>
    runOnce(async () => {
      if (!form.validate()) {
        TalvoraTopSnackbar.error(l10n.text(editorTexts.formFailed));
        return;
      }
      const { service } = copies;
      try {
        // A null id means that no create has succeeded yet. The id is stored before the links are
        // written, so if a link fails, the next submit finds it and updates that service instead
        // of creating a second one.
        if (service.id === null) {
          service.id = createdId(await repositories.catalogue.createService(service));
        } else {
          await repositories.catalogue.editService(service);
        }
        // Types that are not bookable get no staff links, even if members were picked before the
        // type was changed.
        if (isBookable(given)) {
          await _handleUpdateStaffs(
            repositories.staff,
            service,
            linked.current,
            idsOf(service.staffs),
            keepLinked,
          );
        }
        closeEditor();
      } catch (failure) {
        showFailureIfShown(failure, mounted);
      }
    });

  const _handleUpdateService = () =>
    runOnce(async () => {
      if (!form.validate()) return;
      const { editedService } = copies;
      try {
        await repositories.catalogue.editService(editedService);
        if (isBookable(given)) {
          // The first list is the staff as opened, the second the staff as edited: going from
          // u-staff-4 to u-staff-8 unlinks the former, then links the latter. No progress is
          // recorded here, so a retry compares with the opening staff again.
          await _handleUpdateStaffs(
            repositories.staff,
            given,
            idsOf(given.staffs),
            idsOf(editedService.staffs),
          );
          // The refresh is not awaited, so it does not delay closing. It needs its own catch,
          // because the surrounding try cannot see a promise that is not awaited.
          locator
            .get(LocatorKeys.CatalogueProvider)
            .syncServicies()
            .catch((failure: unknown) => errorReporter().uncaught(failure));
        }
        closeEditor();
      } catch (failure) {
        showFailureIfShown(failure, mounted);
      }
    });

  // Any value but 0 counts as connected. Until then the notice replaces the whole form, so the
  // sections are not mounted and do not load their data.
  const hasAccount = billing.connectBox.hasConnectAccount !== 0;
  return (
    <CataloguePage
      title={l10n.text(isEdit ? serviceTexts.editTitle : serviceTexts.createTitle)}
      testId="create-service-screen"
    >
      {!hasAccount ? (
        <div className={styles.form}>
          <PaymentNotice />
        </div>
      ) : (
        <EditorForm
          controller={form}
          submitLabel={l10n.text(isEdit ? serviceTexts.submitEdit : serviceTexts.submitCreate)}
          isLoading={loading}
          onSubmit={() => void (isEdit ? _handleUpdateService() : _handleCreateService())}
        >
          <ServiceDetailsView
            service={working}
            isEdit={isEdit}
            onTypeChanged={(type) => {
              // The type goes onto the given service because isBookable and getMinPrice read it
              // there. The assignment renders nothing by itself, so without the redraw the
              // sections and the price limit could stay those of the former type.
              given.serviceType = type;
              redraw();
            }}
          />
          <div className={styles.gap15} />
          <ColorAndIconPicker item={working} onChanged={redraw} />
          {bookable && (
            <>
              <AssignRoomToServiceView state={assignments.rooms} />
              <AssignNFCToServiceView state={assignments.readers} />
              <TalvoraDividerSmall />
              <AssignStaffToServiceView state={assignments.staff} />
              <TalvoraDividerSmall />
            </>
          )}
          <PricingAndDurationView service={working} minPrice={getMinPrice(given.serviceType)} />
          {bookable && (
            <>
              <ServiceBlockingExceptionsView service={working} />
              <BookingSettingsView service={working} />
            </>
          )}
          <ContractView service={working} />
        </EditorForm>
      )}
    </CataloguePage>
  );
}
