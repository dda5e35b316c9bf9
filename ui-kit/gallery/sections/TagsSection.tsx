/*
 * Shows the tag components grouped in rows: badges, tags with an icon, small tags and big tags.
 * Some are given a tap handler and others are not, so both forms can be seen. The tappable ones
 * raise one shared counter, printed at the top.
 */
import { useState } from 'react';
import {
  TalvoraBadgeIconTag,
  TalvoraBadgeTag,
  TalvoraBigIconTag,
  TalvoraBigTag,
  TalvoraIconTag,
  TalvoraSmallTag,
  TalvoraSvgIcon,
  TalvoraTextCaptionLight1,
} from '../../src';

/**
 * Lets the tags wrap on a narrow page instead of running out of it.
 */
const row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 } as const;
/**
 * Forces a width too small for the long label, to show what a small tag does when shrinkWrap is
 * off.
 */
const narrow = { width: 120 } as const;

/**
 * The icon tags cover the three direction values. The one with 'none' still receives an icon, to
 * show that value next to a given icon. The tinted badges reuse the text colour as background with
 * a different leading byte: 0xffff4041 for the text, 0x33ff4041 behind it.
 */
export function TagsSection() {
  const [taps, setTaps] = useState(0);
  // Counts from the latest state, so taps in quick succession are not lost.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <TalvoraTextCaptionLight1 text={`Tag taps: ${taps}`} />
      <div style={row}>
        <span data-testid="badge-tag">
          <TalvoraBadgeTag text="Active" />
        </span>
        <TalvoraBadgeTag text="Expired" textColor={0xffff4041} backgroundColor={0x33ff4041} />
        <TalvoraBadgeTag text="kg" />
      </div>
      <div style={row}>
        <TalvoraBadgeIconTag
          text="Copy"
          icon={<TalvoraSvgIcon asset="copy.svg" size={12} />}
          direction="ltr"
          onTap={tap}
        />
        <TalvoraBadgeIconTag
          text="Mon"
          icon={<TalvoraSvgIcon asset="cross.svg" size={12} />}
          direction="rtl"
          onTap={tap}
        />
      </div>
      <div style={row}>
        <TalvoraIconTag
          text="Active"
          icon={<TalvoraSvgIcon asset="cross.svg" size={14} />}
          direction="rtl"
          onTap={tap}
        />
        <TalvoraIconTag
          text="3 sets"
          icon={<TalvoraSvgIcon asset="repeat.svg" size={14} />}
          direction="ltr"
        />
        <TalvoraIconTag
          text="Text only"
          icon={<TalvoraSvgIcon asset="cross.svg" size={14} />}
          direction="none"
        />
      </div>
      <div style={row}>
        <TalvoraSmallTag text="Clear all" shrinkWrap onTap={tap} />
        <TalvoraSmallTag text="Protein" shrinkWrap textColor={0xff61cc7e} backgroundColor={0x3361cc7e} />
      </div>
      <div style={narrow}>
        <TalvoraSmallTag text="A label far too long for its narrow slot" shrinkWrap={false} />
      </div>
      <div style={row}>
        <TalvoraBigTag text="350 kcal" textColor={0xfffafcff} onTap={tap} />
        <TalvoraBigIconTag
          text="45 min"
          icon={<TalvoraSvgIcon asset="loops/exercise/stopwatch.svg" size={18} color={0xfffafcff} />}
        />
      </div>
    </>
  );
}
