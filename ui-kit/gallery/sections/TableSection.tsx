/*
 * Feeds a table with generated rows, enough to try scrolling, a footer and loading more. Rows are
 * computed from their index, so the same index gives the same row. The table asks for more through
 * the same function as the append button.
 */
import { useState } from 'react';
import { TalvoraTable, type TalvoraTableRow, TalvoraTextBodyLight2 } from '../../src';

const columns = [
  'Client',
  'Service',
  'Date',
  'Amount',
  'Status',
  'Staff',
  'Room',
  'Method',
  'Discount',
  'Net',
  'Notes',
  'Code',
];
/**
 * Rows take these in turn: row 0 is Paid, row 4 is Due.
 */
const statuses = [
  { value: 'Paid', color: 0xff61cc7e },
  { value: 'Due', color: 0xfff99244 },
  { value: 'Expired', color: 0xffff4041 },
];

/** Row `i` of the demo data: 12 cells, some empty, the status coloured. */
export function demoRow(i: number): TalvoraTableRow {
  const status = statuses[i % statuses.length] ?? { value: '' };
  // Must stay in the order of the columns, since cells are matched by position. The day runs from
  // 01 to 28 and so is valid: row 29 gives 2024-03-02. Row 1 has an empty discount and note, row 0
  // has both filled.
  const values = [
    `Client ${i + 1}`,
    i % 2 ? 'Pilates' : 'Personal training',
    `2024-03-${String((i % 28) + 1).padStart(2, '0')}`,
    `${(i % 90) + 10}.00 €`,
    status.value,
    i % 3 ? 'Luca Bianchi' : 'Anna Rossi',
    `Room ${(i % 4) + 1}`,
    i % 2 ? 'Card' : 'Cash',
    i % 5 ? '' : '10 %',
    `${(i % 90) + 5}.00 €`,
    i % 7 ? '' : 'First visit',
    `C-${10000 + i}`,
  ];
  // Index 4 is the Status column; it takes the whole status object so that the colour is kept,
  // while other cells get just their text.
  return new Map(columns.map((name, c) => [name, c === 4 ? status : { value: values[c] ?? '' }] as const));
}

const demoRows = (from: number, count: number) => Array.from({ length: count }, (_, i) => demoRow(from + i));

/**
 * One entry per column, in column order; beyond the first, the value is simply the column name.
 */
const footer = columns.map((name, c) => ({
  key: c === 0 ? 'Total' : c === 3 ? 'Sum' : '',
  value: c === 0 ? 'All' : name,
}));

export function TableSection() {
  const [rows, setRows] = useState(() => demoRows(0, 2000));
  // Used as the table's React key: a new number discards the table and mounts a fresh one, while
  // the rows, held here, stay.
  const [mount, setMount] = useState(0);
  // Numbering continues from the current length, so the first append starts with Client 2001.
  // Reading the length inside the updater keeps two quick appends from producing the same rows.
  const append = () => setRows((list) => [...list, ...demoRows(list.length, 100)]);
  return (
    <>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <TalvoraTextBodyLight2 text={`${rows.length} rows`} testId="table-count" />
        <button type="button" onClick={() => setMount((m) => m + 1)} data-testid="table-remount">
          Remount
        </button>
        <button type="button" onClick={append} data-testid="table-append">
          Append 100 rows
        </button>
      </div>
      <div style={{ height: 480 }}>
        <TalvoraTable
          key={mount}
          firstColumnKey="Client"
          rows={rows}
          showFooter
          footer={footer}
          onLoadMore={append}
        />
      </div>
    </>
  );
}
