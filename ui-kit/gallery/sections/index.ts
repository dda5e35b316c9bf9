import type { ComponentType } from 'react';
import { CardsSection } from './CardsSection';
import { ChatSection } from './ChatSection';
import { GraphsSection } from './GraphsSection';
import { LoopCalendarSection } from './LoopCalendarSection';
import { TabBarsSection } from './TabBarsSection';
import { TableSection } from './TableSection';
import { TextsSection } from './TextsSection';
import { UploadersSection } from './UploadersSection';

export type GallerySection = { id: string; title: string; Component: ComponentType };

// One line per section; keep them grouped by kind.
export const gallerySections: GallerySection[] = [
  { id: 'texts', title: 'Texts and dividers', Component: TextsSection },
  { id: 'cards', title: 'Cards', Component: CardsSection },
  { id: 'uploaders', title: 'Uploaders', Component: UploadersSection },
  { id: 'chat', title: 'Chat elements', Component: ChatSection },
  { id: 'table', title: 'Table', Component: TableSection },
  { id: 'loop-calendar', title: 'Loop calendar', Component: LoopCalendarSection },
  { id: 'graphs', title: 'Graphs', Component: GraphsSection },
  { id: 'tab-bars', title: 'Tab bars', Component: TabBarsSection },
];
