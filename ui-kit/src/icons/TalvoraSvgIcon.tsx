import { Circle } from 'lucide-react';
import { memo } from 'react';
import { type Color, cssColor } from '../theme/color';
import { assetIcons } from './assetIcons';

type TalvoraSvgIconProps = {
  /** The asset name, with or without the "assets/svgs/" prefix: "plus.svg", "assets/svgs/more/staff.svg". */
  asset: string;
  size?: number;
  width?: number;
  height?: number;
  /** A tint; untinted icons take the surrounding text colour. */
  color?: Color;
  filled?: boolean;
  label?: string;
  className?: string;
};

export function iconForAsset(asset: string) {
  return assetIcons[asset.replace(/^assets\/svgs\//, '')];
}

/** One of the app's icons by its asset name. Its props are plain values, so a parent's draw skips it. */
export const TalvoraSvgIcon = memo(function TalvoraSvgIcon({
  asset,
  size = 24,
  width,
  height,
  color,
  filled,
  label,
  className,
}: TalvoraSvgIconProps) {
  const Icon = iconForAsset(asset) ?? Circle;
  const stroke = color === undefined ? 'currentColor' : cssColor(color);
  return (
    <Icon
      width={width ?? size}
      height={height ?? size}
      color={stroke}
      fill={filled ? stroke : 'none'}
      className={className}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={asset}
    />
  );
});
