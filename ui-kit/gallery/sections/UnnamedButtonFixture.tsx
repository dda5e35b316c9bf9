import { TalvoraSquareIconButton, TalvoraSvgIcon } from '../../src';

/** An icon-only button whose name is empty: the accessibility check of the walks must refuse it. */
export function UnnamedButtonFixture() {
  return (
    <TalvoraSquareIconButton
      size={35}
      label=""
      onPressed={() => {}}
      child={<TalvoraSvgIcon asset="plus.svg" size={18} />}
    />
  );
}
