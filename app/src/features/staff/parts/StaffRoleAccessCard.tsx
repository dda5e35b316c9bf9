import {
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraTextBodyBold1,
  TalvoraTextCaptionLight1,
  useColors,
} from '@talvora/ui-kit';
import { type ChangeEvent, useId, useRef, useState } from 'react';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { JsonValue } from '@/db/json';
import { StaffRole } from '@/db/models/enums';
import { appTexts, useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { showFailure } from '@/shared/showFailure';
import styles from './staffRoleAccessCard.module.css';
import { ROLE_STEP, roleAccessText, roleLabel, roleOfStep, stepOfRole } from './staffRoles';

const texts = appTexts({
  header: { en: 'Staff role access', it: 'Accesso al ruolo di staff' },
  noAccess: { en: 'No Access', it: 'Nessun accesso' },
  high: { en: 'High', it: 'Alto' },
});

export type StaffRoleAccessCardProps = {
  /** Called with the role's access table (the answer's data) once it has loaded. */
  onChanged: (table: JsonValue, role: StaffRole) => void;
  /** The step the slider starts on; the dietician when absent. Read once. */
  initialRole?: StaffRole | null;
};

/**
 * A slider over the six staff roles that loads the access table of each step it reaches. Every step
 * passed starts its own request; only the answer for the step the slider rests on reaches the holder.
 */
export function StaffRoleAccessCard({ onChanged, initialRole }: StaffRoleAccessCardProps) {
  const l10n = useLocales();
  const colors = useColors();
  const sliderId = useId();
  const [repository] = useState(() => new StaffRepository());
  const [value, setValue] = useState(() => stepOfRole(initialRole ?? StaffRole.dietician));
  const latest = useRef(0);
  const shown = useMounted();
  const report = useRef(onChanged);
  report.current = onChanged;

  const load = async (role: StaffRole) => {
    const request = ++latest.current;
    try {
      const answer = await repository.getStaffAccessByRole(roleAccessText(role));
      if (request !== latest.current || !shown.current) return;
      report.current(answer.data ?? null, role);
    } catch (failure) {
      if (request !== latest.current || !shown.current) return;
      // The slider stays: moving it asks again.
      showFailure(failure);
    }
  };

  // The first table is asked for once.
  useStartUp(() => void load(roleOfStep(value)));

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = Number(event.target.value);
    if (next === value) return;
    const direction = next > value ? ROLE_STEP : -ROLE_STEP;
    for (let step = value + direction; direction > 0 ? step <= next : step >= next; step += direction) {
      void load(roleOfStep(step));
    }
    setValue(next);
  };

  const label = roleLabel(roleOfStep(value));
  return (
    <div className={styles.card} data-testid="staff-role-access-card">
      <TalvoraListHeader title={l10n.text(texts.header)} height={60} onTap={() => {}} />
      <TalvoraDivider />
      <div className={styles.body}>
        <label htmlFor={sliderId}>
          <TalvoraTextBodyBold1 text={label} />
        </label>
        <input
          id={sliderId}
          className={styles.slider}
          type="range"
          min={0}
          max={100}
          step={ROLE_STEP}
          value={value}
          aria-valuetext={label}
          onChange={change}
        />
        <div className={styles.scale}>
          <TalvoraTextCaptionLight1 text={l10n.text(texts.noAccess)} color={colors.neutralGrey} />
          <TalvoraTextCaptionLight1 text={l10n.text(texts.high)} color={colors.neutralGrey} />
        </div>
      </div>
    </div>
  );
}
