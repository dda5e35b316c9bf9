/*
 * Edits a private copy of a sales target and sends it to the repository as a new or a changed one.
 * The subject card, type, value and deadline all write into that copy, and saving sends it whole.
 * A successful save first calls onCompleted and then removes the modal; a failure is shown and
 * leaves the modal open with its values. Picked days are sent as midnight UTC built from the
 * calendar's year, month and day, so the time zone cannot shift them.
 */
import {
  InputFormatters,
  readDecimal,
  TalvoraCenterIconButton,
  TalvoraCommonCard,
  TalvoraDatePickerInput,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  useColors,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { FinanceRepository } from '@/api/repositories/finance/financeRepository';
import { DateTime } from '@/db/json';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { TargetType, type TargetValueType } from '@/db/models/enums';
import { Target } from '@/db/models/finance/target';
import { financeTexts as texts } from '@/features/finance/financeTexts';
import { useLocales } from '@/l10n';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { type ServicesBundlesPick, TalvoraServicesBundlesModal } from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import { amountText } from '@/utils/money';
import { DateFormat } from '@/utils/talvoraDateTime';
import { CatalogueItemCard } from '../parts/CatalogueItemCard';
import styles from '../parts/finance.module.css';

const dayFormat = new DateFormat('yyyy-MM-dd');

/** Both target types are counted in euro; any other type would count subscriptions. */
export function valueTypeOf(type: string): TargetValueType {
  return type === 'service_sale' || type === 'turnover' ? 'euro' : 'subscription';
}

/** An independent copy of a target, service and bundle included, through its JSON form. */
const copyOf = (target: Target): Target => Target.fromJson(Target.toJson(target));

/** A picked service or bundle put into the copy: any report other than "service" is a bundle. */
export function withPick(copy: Target, pick: ServicesBundlesPick): Target {
  // The other field is left as it was. In this modal it is empty anyway, since the picker opens
  // only when the copy has neither service nor bundle.
  return pick.type === 'service'
    ? { ...copy, service: pick.selectedItem as Service }
    : { ...copy, bundle: pick.selectedItem as Bundle };
}

/** The deadline's day as sent (a UTC deadline shows its UTC date), as a local date for the calendar. */
function deadlineDay(deadline: string): { text: string; date: Date } | undefined {
  const parsed = DateTime.tryParse(deadline);
  // With a deadline that cannot be parsed, the date field gets neither text nor initial date.
  if (!parsed) return undefined;
  // DateTime counts months from 1 and Date from 0: 2030-06-14T23:00Z becomes the text 2030-06-14
  // and new Date(2030, 5, 14), a local date with the same day numbers.
  return { text: dayFormat.format(parsed), date: new Date(parsed.year, parsed.month - 1, parsed.day) };
}

type CreateTargetModalProps = {
  /** The target to start from; the modal edits a copy of it. */
  target: Target;
  /** An existing target is edited (sent with PUT), else a new one is created. */
  isEdit: boolean;
  /** Started after a successful save, before the modal closes. */
  onCompleted: () => void;
};

/** Creates or changes a sales target: what it is about, its type, the value to reach and the deadline. */
export function CreateTargetModal({ target, isEdit, onCompleted }: CreateTargetModalProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const route = useRoute();
  const [repository] = useState(() => new FinanceRepository());
  // Copied once, at the first render. Edits never reach the caller's object, and a target prop
  // that changes later does not reach the copy.
  const [copy, setCopy] = useState(() => copyOf(target));
  // Display state that is not sent. It can be set only from the picker, which opens when service
  // and bundle are both empty, so a general target goes out with both as null.
  const [isGeneralTarget, setGeneralTarget] = useState(false);
  // A second press while a save is running sends no second request.
  const [isSubmitting, submit] = useOneRequest();
  // Fixed at opening, so typing does not feed back into the field's start value; a target of 0
  // starts as "0.0".
  const [initialValue] = useState(() => amountText(copy.target));
  const [deadline] = useState(() => deadlineDay(copy.deadline));
  const typeChoices = TargetType.$members.map((type) => ({ text: TalvoraStringHelper.fromEnum(type) }));
  // Merges into the current state and not the rendered one, so two changes made before a render
  // both survive.
  const update = (change: Partial<Target>) => setCopy((current) => ({ ...current, ...change }));

  const openPicker = () => {
    void navigation.showDialog(
      <TalvoraServicesBundlesModal
        showAll
        onSelect={(pick) => {
          if (pick.type === 'all') setGeneralTarget(true);
          else setCopy((current) => withPick(current, pick));
          // Closes the picker, which lies on top, and leaves this modal open.
          navigation.back();
        }}
      />,
    );
  };

  // Chooses the card by priority: general target, then service, then bundle, then the invitation
  // to add one. A target with both a service and a bundle shows the service, and the bundle
  // appears once the service is removed.
  const subject = () => {
    if (isGeneralTarget) {
      return (
        <TalvoraCommonCard
          height={90}
          title={l10n.text(texts.allServicesAndBundles)}
          icon="assets/svgs/all-services.svg"
          color={colors.neutralGrey}
          subtitle={l10n.text(texts.generalTarget)}
          actionIcon="trash"
          onActionTap={() => setGeneralTarget(false)}
        />
      );
    }
    if (copy.service) {
      return (
        <CatalogueItemCard
          item={copy.service}
          subtitle={TalvoraStringHelper.fromEnum(copy.service.duration)}
          actionIcon="trash"
          onAction={() => update({ service: null })}
        />
      );
    }
    if (copy.bundle) {
      return (
        <CatalogueItemCard
          item={copy.bundle}
          subtitle={copy.bundle.description}
          actionIcon="trash"
          onAction={() => update({ bundle: null })}
        />
      );
    }
    // The only way to the picker, so a subject has to be removed before another can be chosen.
    return (
      <TalvoraCommonCard
        height={80}
        title={l10n.text(texts.addServiceBundle)}
        icon="assets/svgs/gym-dashboard/planning/bag-tick.svg"
        color={colors.coral}
        actionIcon="add"
        onTap={openPicker}
      />
    );
  };

  const handleSave = () =>
    submit(async () => {
      try {
        // Waiting for the request matters: onCompleted reloads the list and must not start before
        // the change is stored.
        if (isEdit) await repository.updateTarget(copy);
        else await repository.createTarget(copy);
        onCompleted();
        // Removes this modal by its own route id. If the user closed it while the request ran, a
        // plain back() would act on the screen beneath.
        if (route) navigation.remove(route.id);
      } catch (failure) {
        // The copy is not touched here, so the user can correct a value and submit again.
        showFailure(failure);
      }
    });

  // Follows the value type held in the copy, not the target type, and decides both the keyboard
  // and the input formatter.
  const isEuro = copy.targetValueType === 'euro';
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.modalBody} data-testid="create-target-modal">
        <TalvoraModalTitle title={l10n.text(texts.newTarget)} />
        {subject()}
        <TalvoraDropdown
          label={l10n.text(texts.targetType)}
          text={TalvoraStringHelper.fromEnum(copy.targetType)}
          items={typeChoices}
          onChanged={(index) => {
            // Turns the chosen label back into a member: "Turnover" becomes turnover, which sets
            // the value type to euro. A result that is no member is ignored by the next line.
            const type = TalvoraStringHelper.toEnum(typeChoices[index]?.text ?? '');
            if (!TargetType.$is(type)) return;
            // Both types change in one update, so the badge and the number format never show the
            // value type of the previous choice.
            update({ targetType: type, targetValueType: valueTypeOf(type) });
          }}
        />
        <TalvoraInput
          label={l10n.text(texts.targetLabel)}
          hint={l10n.text(texts.targetHint)}
          initialValue={initialValue}
          maxLength={6}
          badge={copy.targetValueType}
          keyboardType={isEuro ? 'decimal' : 'number'}
          inputFormatters={isEuro ? InputFormatters.doubleFormatter : InputFormatters.intFormatter}
          isLast
          isPassword={false}
          onChanged={(text) => {
            // An empty or unreadable text changes nothing in the copy: after typing 250 and
            // clearing the field, 250 is still what a save sends.
            const value = text === '' ? null : readDecimal(text);
            if (value !== null) update({ target: value });
          }}
        />
        <TalvoraDatePickerInput
          label={l10n.text(texts.deadlineLabel)}
          text={deadline?.text}
          initialDate={deadline?.date}
          onChanged={(day) =>
            update({
              deadline: DateTime.utc(day.getFullYear(), day.getMonth() + 1, day.getDate()).toIso8601String(),
            })
          }
        />
        <TalvoraDivider />
        <TalvoraCenterIconButton
          label={l10n.text(isEdit ? texts.updateTarget : texts.submitNewTarget)}
          icon={<TalvoraSvgIcon asset="check.svg" />}
          isDisabled={false}
          isLoading={isSubmitting}
          backgroundColor={colors.primary}
          onPressed={() => void handleSave()}
        />
      </div>
    </TalvoraModal>
  );
}
