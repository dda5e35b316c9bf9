/*
 * Lists the text styles, the validation marks and the dividers one below the other, with fixed
 * samples and no state. Most samples carry the name of their style as text, so a style can be
 * recognised on the page by reading it.
 */
import {
  TalvoraDivider,
  TalvoraDividerSmall,
  TalvoraTextBodyBold1,
  TalvoraTextBodyBold2,
  TalvoraTextBodyLight1,
  TalvoraTextBodyLight2,
  TalvoraTextCaptionBold1,
  TalvoraTextCaptionBold2,
  TalvoraTextCaptionLight1,
  TalvoraTextCaptionLight2,
  TalvoraTextHeadingBold1,
  TalvoraTextHeadingBold2,
  TalvoraTextInputLabel,
  TalvoraTextValidationIndicator,
  TalvoraValidationIndicator,
} from '../../src';

/**
 * A few samples also try options: an underline of thickness 2, a colour of its own, and a single
 * line cut with an ellipsis. The validation mark appears once valid and once invalid, as both
 * looks matter.
 */
export function TextsSection() {
  return (
    <>
      <TalvoraTextHeadingBold1 text="Heading bold 1" testId="heading-bold-1" />
      <TalvoraTextHeadingBold1
        text="Heading bold 1, underlined"
        decoration="underline"
        decorationThickness={2}
      />
      <TalvoraTextHeadingBold2 text="Heading bold 2" />
      <TalvoraTextBodyBold1 text="Body bold 1" />
      <TalvoraTextBodyLight1 text="Body light 1" />
      <TalvoraTextBodyBold2 text="Body bold 2" color={0xfffe6a4c} />
      <TalvoraTextBodyLight2
        text="Body light 2 cut after one line with an ellipsis, however long it is"
        maxLines={1}
        overflow="ellipsis"
      />
      <TalvoraTextCaptionBold1 text="Caption bold 1" />
      <TalvoraTextCaptionLight1 text="Caption light 1" />
      <TalvoraTextCaptionBold2 text="Caption bold 2" />
      <TalvoraTextCaptionLight2 text="Caption light 2" />
      <TalvoraTextInputLabel text="Input label" />
      <TalvoraTextValidationIndicator text="Validation indicator" />
      <TalvoraValidationIndicator isValid text="At least 8 characters" />
      <TalvoraValidationIndicator isValid={false} text="One number" />
      <TalvoraDivider />
      <TalvoraDividerSmall />
    </>
  );
}
