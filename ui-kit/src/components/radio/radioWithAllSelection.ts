/** 0 none chosen, 1 some, 2 all. */
export type AllState = 0 | 1 | 2;

/**
 * The selection of a radio row with an "All" choice. It starts on the caller's very list and changes it in
 * place until "All" clears it, which swaps in a new empty list. `report` runs after every change.
 */
export class RadioWithAllSelection {
  selectedValues: number[];
  allState: AllState = 0;
  /** The memory of the last "All" action. */
  allSelected = false;

  constructor(
    initialSelection: number[],
    private readonly itemCount: () => number,
    private readonly report: (selectedValues: number[]) => void,
  ) {
    this.selectedValues = initialSelection;
  }

  updateAllButtonState(): void {
    const n = this.selectedValues.length;
    this.allState = n === 0 ? 0 : n === this.itemCount() ? 2 : 1;
    this.report(this.selectedValues);
  }

  /** An option's row tapped. */
  handleClick(value: number): void {
    this.handleUpdateSelectedIndices(this.selectedValues.includes(value) ? 'remove' : 'add', value);
  }

  handleUpdateSelectedIndices(action: string, value: number): void {
    if (action === 'add') {
      this.selectedValues.push(value);
    } else {
      const at = this.selectedValues.indexOf(value);
      if (at >= 0) this.selectedValues.splice(at, 1);
    }
    this.updateAllButtonState();
  }

  /** "All" tapped: with some chosen it chooses all; otherwise it flips between all and none. */
  handleSelectAll(): void {
    this.allSelected = this.allState === 1 ? true : !this.allSelected;
    if (this.allSelected) {
      for (let position = 0; position < this.itemCount(); position++) {
        if (!this.selectedValues.includes(position)) this.selectedValues.push(position);
      }
    } else {
      this.selectedValues = [];
    }
    this.updateAllButtonState();
  }
}
