/*
 * Edits how a service can be booked: several bookings with a limit, a waiting list, a cancellation
 * deadline and visibility to clients. The service object is changed in place and no callback
 * reports it, so whoever owns the service reads the result from the same object. Switches go
 * through `toggle`, which flips a field and redraws; number fields go through `whole`, which
 * decides what a text means for the stored number.
 */
import {
  InputFormatters,
  TalvoraDivider,
  TalvoraInput,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Service } from '@/db/models/catalogue/service';
import { serviceTexts } from '@/features/catalogue/serviceTexts';
import { useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { FieldSwitch } from '../FieldSwitch';
import { SwitchSection } from '../SwitchSection';
import card from '../sectionCard.module.css';
import { wholeNumberOf } from '../wholeNumbers';

/**
 * Null shows as a blank field while 0 shows as "0", so a limit never set looks different from one
 * set to zero.
 */
const shown = (value: number | null) => (value === null ? '' : String(value));

/** Multiple bookings with their limit, waiting list, a cancellation deadline and visibility to clients. */
export function BookingSettingsView({ service }: { service: Service }) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  // Changing a field of the service does not make React render; raising this counter does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Wraps a flip into a tap handler. The flip reads the service when tapped, not when rendered,
  // and must come before the redraw so that the render shows the new value.
  const toggle = (flip: () => void) => () => {
    flip();
    redraw();
  };
  // An empty text counts as 0, and a text that `wholeNumberOf` answers with null keeps the
  // previous number. With 8 stored, clearing the field gives 0, while an unreadable text leaves 8;
  // if null was stored, it stays null.
  const whole = (text: string, previous: number | null) =>
    text === '' ? 0 : (wholeNumberOf(text) ?? previous);
  return (
    <section className={styles.section} data-testid="booking-settings">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(serviceTexts.bookingSettings)} />
      </div>
      <div className={card.card}>
        <SwitchSection
          value={service.enableMultipleBookings}
          title={l10n.text(serviceTexts.multipleBookings)}
          onToggle={toggle(() => {
            // Only the switch flips; the limit typed earlier stays on the service. The validator
            // returns null while the switch is off, so a blank or invalid limit raises no error
            // then.
            service.enableMultipleBookings = !service.enableMultipleBookings;
          })}
        >
          <TalvoraInput
            hint={l10n.text(serviceTexts.bookingLimitHint)}
            keyboardType="number"
            inputFormatters={InputFormatters.intFormatter}
            initialValue={shown(service.bookingLimitation)}
            isLast={false}
            isPassword={false}
            validator={(text) =>
              service.enableMultipleBookings ? TalvoraValidator.genericNumberValidator(text, kit) : null
            }
            onChanged={(text) => {
              // The number now stored is passed as the fallback, so it has to be read before the
              // assignment replaces it.
              service.bookingLimitation = whole(text, service.bookingLimitation);
              redraw();
            }}
          />
        </SwitchSection>
        <TalvoraDivider />
        <FieldSwitch
          label={l10n.text(serviceTexts.waitingList)}
          value={service.enableWaitingList}
          onToggle={toggle(() => {
            service.enableWaitingList = !service.enableWaitingList;
          })}
        />
        <TalvoraDivider />
        <SwitchSection
          value={service.isSetConstraintsOnBookingCancellationEnabled}
          title={l10n.text(serviceTexts.cancellationConstraints)}
          onToggle={toggle(() => {
            // As with the booking limit, the hours survive switching off, and their validator
            // applies only while the switch is on.
            service.isSetConstraintsOnBookingCancellationEnabled =
              !service.isSetConstraintsOnBookingCancellationEnabled;
          })}
        >
          <TalvoraInput
            hint={l10n.text(serviceTexts.hoursHint)}
            badge={l10n.text(serviceTexts.hours)}
            keyboardType="number"
            inputFormatters={InputFormatters.intFormatter}
            initialValue={shown(service.constraintsOnBookingCancellation)}
            isLast={false}
            isPassword={false}
            validator={(text) =>
              service.isSetConstraintsOnBookingCancellationEnabled
                ? TalvoraValidator.genericNumberValidator(text, kit)
                : null
            }
            onChanged={(text) => {
              // Clearing the hours stores 0, not null, so once edited the field does not return to
              // its unset state.
              service.constraintsOnBookingCancellation = whole(
                text,
                service.constraintsOnBookingCancellation,
              );
            }}
          />
        </SwitchSection>
        <TalvoraDivider />
        <FieldSwitch
          label={l10n.text(serviceTexts.visibleToUser)}
          value={service.isPublic}
          onToggle={toggle(() => {
            service.isPublic = !service.isPublic;
          })}
        />
      </div>
    </section>
  );
}
