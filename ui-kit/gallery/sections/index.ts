import type { ComponentType } from 'react';
import { FormHelpersSection } from './FormHelpersSection';
import { ListRowsSection } from './ListRowsSection';
import { PlaceholdersSection } from './PlaceholdersSection';
import { ProgressSection } from './ProgressSection';
import { SnackbarsSection } from './SnackbarsSection';
import { TextsSection } from './TextsSection';

export type GallerySection = { id: string; title: string; Component: ComponentType };

// One line per section; keep them grouped by kind.
export const gallerySections: GallerySection[] = [
  { id: 'texts', title: 'Texts and dividers', Component: TextsSection },
  { id: 'form-helpers', title: 'Validators, formatters and string helper', Component: FormHelpersSection },
  { id: 'snackbars', title: 'Top snackbars', Component: SnackbarsSection },
  { id: 'progress', title: 'Progress indicators', Component: ProgressSection },
  { id: 'placeholders', title: 'Placeholders and initials', Component: PlaceholdersSection },
  {
    id: 'list-rows',
    title: 'List header, list tile, date-time card, square badge',
    Component: ListRowsSection,
  },
];
