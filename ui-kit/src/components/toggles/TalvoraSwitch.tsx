import type { CSSProperties, ReactNode } from 'react';
import { useRef } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { type Color, cssColor, withOpacity } from '../../theme/color';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import { SwitchTrack } from './SwitchTrack';
import styles from './toggles.module.css';

export type TalvoraSwitchSize = { readonly width: number | string; readonly height: number | string };

export type TalvoraSwitchProps = {
  /** Shown on the first build only. */
  initialValue: boolean;
  /** Shown on every later build by the owner. */
  value: boolean;
  onChanged: () => void;
  label: string;
  /** Shown instead of the label text. */
  textWidget?: ReactNode;
  /** Padding on all four sides. */
  defaultPadding?: number;
  /** Asset name of a leading picture. */
  icon?: string;
  /** Tint of the picture and, at 20 % opacity, the fill of its box. */
  iconColor?: Color;
  iconContainerSize?: TalvoraSwitchSize;
  size?: TalvoraSwitchSize;
  showBackgroundColor?: boolean;
};

const cssSize = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

/** A labelled on/off row; a tap anywhere reports `onChanged` and the owner rebuilds it with the new value. */
export function TalvoraSwitch(props: TalvoraSwitchProps) {
  const {
    initialValue,
    value,
    onChanged,
    label,
    textWidget,
    defaultPadding = 0,
    icon,
    iconColor,
    iconContainerSize,
    size,
    showBackgroundColor = false,
  } = props;
  // Only the owner's first configuration shows `initialValue`; every later one shows `value`.
  const firstProps = useRef(props);
  const on = props === firstProps.current ? initialValue : value;

  const rowStyle: CSSProperties = { padding: `${defaultPadding}px` };
  if (size) {
    rowStyle.width = cssSize(size.width);
    rowStyle.height = cssSize(size.height);
  }
  const iconBox: CSSProperties = {
    backgroundColor: iconColor === undefined ? 'var(--tv-card-color)' : cssColor(withOpacity(iconColor, 0.2)),
  };
  if (iconContainerSize) {
    iconBox.width = cssSize(iconContainerSize.width);
    iconBox.height = cssSize(iconContainerSize.height);
  }
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className={styles.switchRow}
      data-background={showBackgroundColor}
      style={rowStyle}
      onClick={() => onChanged()}
    >
      {icon !== undefined && (
        <span className={styles.iconBox} style={iconBox}>
          <TalvoraSvgIcon asset={icon} color={iconColor} />
        </span>
      )}
      <span className={styles.switchText}>{textWidget ?? <TalvoraTextHeadingBold2 text={label} />}</span>
      {label !== '' && <span className={styles.gap10} />}
      <SwitchTrack on={on} />
    </button>
  );
}
