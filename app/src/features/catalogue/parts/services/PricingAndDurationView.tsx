/*
 * Edits the price, validity, booking length and entrance limit of a service, and shows what the
 * business receives from the price. Values are written directly into the service, and each handler
 * then redraws, which passes the new price to the receive card and refreshes the dropdown texts.
 * The business's price tier comes from the business provider, to which the view subscribes.
 * Dropdowns report just an index, which `memberOf` turns back into an enum member; which fields
 * appear depends on the kind of service.
 */
import {
  InputFormatters,
  TalvoraDropdown,
  TalvoraInput,
  TalvoraStringHelper,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Service } from '@/db/models/catalogue/service';
import { BookingDuration, ServiceDuration } from '@/db/models/enums';
import { editorTexts } from '@/features/catalogue/editorTexts';
import { serviceTexts } from '@/features/catalogue/serviceTexts';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from '../editors.module.css';
import { PriceInput } from '../PriceInput';
import { ReceiveCard } from '../ReceiveCard';
import { SwitchSection } from '../SwitchSection';
import { blankForZero, wholeNumberOf } from '../wholeNumbers';
import { isBookable } from './serviceGroups';

type PricingAndDurationViewProps = {
  /**
   * Shared with the caller and changed in place; there is no callback for edits.
   */
  service: Service;
  /** The lowest price the validator accepts: 5, or 30 for a 3D scan. */
  minPrice: number;
};

/**
 * Keeps the order of the members, so an index reported by a dropdown points at the same position
 * in both lists.
 */
const optionsOf = (members: readonly string[]) =>
  members.map((member) => ({ text: TalvoraStringHelper.fromEnum(member) }));
/**
 * Built once when the module loads, since the members do not depend on the service or the
 * language.
 */
const validityOptions = optionsOf(ServiceDuration.$members);
const bookingOptions = optionsOf(BookingDuration.$members);

/** The member an option stands for: its text read back into a name. */
function memberOf<N extends string>(members: readonly N[], options: { text: string }[], index: number) {
  // An index outside the options gives undefined here, which passes through `name` and `find` to
  // an undefined result. The lookup goes by name and relies on `toEnum` reversing `fromEnum`; a
  // text that does not come back as an exact member name also gives undefined. Callers then keep
  // the current value.
  const option = options[index];
  const name = option && TalvoraStringHelper.toEnum(option.text);
  return members.find((member) => member === name);
}

/** Price with what the business receives of it, validity, booking length and limited access. */
export function PricingAndDurationView({ service, minPrice }: PricingAndDurationViewProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  // The subscription lets the receive card follow a change of the business's price tier while the
  // editor is open.
  const { business } = useNotifier(locator.get(LocatorKeys.BusinessProvider));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const type = service.serviceType;
  return (
    <section className={styles.section} data-testid="service-pricing">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(serviceTexts.pricing)} />
      </div>
      <PriceInput
        label={l10n.text(editorTexts.price)}
        hint={l10n.text(serviceTexts.priceHint)}
        badge="Euro"
        initial={service.price}
        validator={(text) =>
          TalvoraValidator.priceValidator(text, l10n.text(editorTexts.price), kit, { minPrice })
        }
        onChanged={(price) => {
          // The price is stored before the redraw because the receive card takes both its amount
          // and its base from the service during the render.
          service.price = price;
          redraw();
        }}
      />
      <ReceiveCard
        amount={service.price}
        base={service.price}
        tier={business.priceType}
        feeText={serviceTexts.feeShare}
        testId="receive-price"
      />
      <div className={styles.gap15} />
      <div className={styles.fields}>
        <TalvoraDropdown
          label={l10n.text(serviceTexts.selectValidity)}
          text={TalvoraStringHelper.fromEnum(service.duration)}
          items={validityOptions}
          onChanged={(index) => {
            // The fallback keeps the old validity when no member matches, so the field is never
            // set to undefined.
            service.duration = memberOf(ServiceDuration.$members, validityOptions, index) ?? service.duration;
            redraw();
          }}
        />
        {type === 'standard_service' && (
          <TalvoraDropdown
            label={l10n.text(serviceTexts.bookingDuration)}
            text={TalvoraStringHelper.fromEnum(service.bookingDuration)}
            items={bookingOptions}
            onChanged={(index) => {
              // Reachable only for the type 'standard_service', as the dropdown is not rendered
              // for others. A booking length already stored is left untouched when the dropdown is
              // hidden.
              service.bookingDuration =
                memberOf(BookingDuration.$members, bookingOptions, index) ?? service.bookingDuration;
              redraw();
            }}
          />
        )}
        {isBookable(service) && (
          <SwitchSection
            value={service.hasLimitedAccess}
            title={l10n.text(serviceTexts.limitedAccess)}
            onToggle={() => {
              // Switching off keeps the entrance limit on the service and merely stops its
              // validation, so the number is still there when the switch goes on again.
              service.hasLimitedAccess = !service.hasLimitedAccess;
              redraw();
            }}
          >
            <TalvoraInput
              label={l10n.text(serviceTexts.entranceLimitation)}
              hint="XX"
              keyboardType="number"
              inputFormatters={InputFormatters.intFormatter}
              initialValue={blankForZero(service.entranceLimitation)}
              isLast={false}
              isPassword={false}
              validator={(text) =>
                service.hasLimitedAccess ? TalvoraValidator.genericNumberValidator(text, kit) : null
              }
              onChanged={(text) => {
                // An empty text stores 0 and an unreadable one keeps the last number: with 12
                // stored, clearing gives 0, while a text `wholeNumberOf` cannot read leaves 12.
                service.entranceLimitation =
                  text === '' ? 0 : (wholeNumberOf(text) ?? service.entranceLimitation);
                redraw();
              }}
            />
          </SwitchSection>
        )}
      </div>
      <div className={styles.gap15} />
    </section>
  );
}
