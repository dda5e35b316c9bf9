/*
 * Collects the gallery's sections into ordered lists that pair an id and a title with a component.
 * Regular pages and test fixtures are kept in separate arrays, so code that walks the first does
 * not meet the faulty pages by accident. A new section needs an import here and an entry in the
 * list; importing it alone does not make it appear. The entries refer to components without
 * rendering them, so loading this module creates no section state.
 */
import type { ComponentType } from 'react';
import { AccordionsSection } from './AccordionsSection';
import { BarsSection } from './BarsSection';
import { ButtonsSection } from './ButtonsSection';
import { CardsSection } from './CardsSection';
import { ChatSection } from './ChatSection';
import { ChoicesSection } from './ChoicesSection';
import { DatesSection } from './DatesSection';
import { DropdownsSection } from './DropdownsSection';
import { FormHelpersSection } from './FormHelpersSection';
import { GraphsSection } from './GraphsSection';
import { InputsSection } from './InputsSection';
import { ListRowsSection } from './ListRowsSection';
import { LoopCalendarSection } from './LoopCalendarSection';
import { ModalsSection } from './ModalsSection';
import { NavigationSection } from './NavigationSection';
import { OnboardingSection } from './OnboardingSection';
import { PhoneSection } from './PhoneSection';
import { PlaceholdersSection } from './PlaceholdersSection';
import { PopupsSection } from './PopupsSection';
import { ProgressSection } from './ProgressSection';
import { SelectorsSection } from './SelectorsSection';
import { SnackbarsSection } from './SnackbarsSection';
import { TabBarsSection } from './TabBarsSection';
import { TableSection } from './TableSection';
import { TagsSection } from './TagsSection';
import { TextsSection } from './TextsSection';
import { TogglesSection } from './TogglesSection';
import { UnnamedButtonFixture } from './UnnamedButtonFixture';
import { UploadersSection } from './UploadersSection';

/**
 * The id is the part that goes after '#' in the address, as in '#unnamed-button' for the fixture,
 * so it should be short, free of spaces and unique across both lists. Changing one breaks links
 * and tests that use it, whereas the title is free text. Component holds the function itself, not
 * a rendered element: whoever shows the section creates the element, and hooks such as useState
 * start at that moment. It is rendered without props, so a section has to bring its own sample
 * data.
 */
export type GallerySection = { id: string; title: string; Component: ComponentType };

// One line per section; keep them grouped by kind.
export const gallerySections: GallerySection[] = [
  { id: 'texts', title: 'Texts and dividers', Component: TextsSection },
  { id: 'buttons', title: 'Buttons and icon buttons', Component: ButtonsSection },
  { id: 'choices', title: 'Check mark, radio rows and radio cards', Component: ChoicesSection },
  { id: 'toggles', title: 'Switch and chip button', Component: TogglesSection },
  { id: 'tags', title: 'Tags', Component: TagsSection },
  { id: 'accordions', title: 'Accordions', Component: AccordionsSection },
  { id: 'selectors', title: 'Selectors', Component: SelectorsSection },
  { id: 'form-helpers', title: 'Validators, formatters and string helper', Component: FormHelpersSection },
  { id: 'snackbars', title: 'Top snackbars', Component: SnackbarsSection },
  { id: 'progress', title: 'Progress indicators', Component: ProgressSection },
  { id: 'placeholders', title: 'Placeholders and initials', Component: PlaceholdersSection },
  {
    id: 'list-rows',
    title: 'List header, list tile, date-time card, square badge',
    Component: ListRowsSection,
  },
  { id: 'cards', title: 'Cards', Component: CardsSection },
  { id: 'uploaders', title: 'Uploaders', Component: UploadersSection },
  { id: 'chat', title: 'Chat elements', Component: ChatSection },
  { id: 'table', title: 'Table', Component: TableSection },
  { id: 'loop-calendar', title: 'Loop calendar', Component: LoopCalendarSection },
  { id: 'graphs', title: 'Graphs', Component: GraphsSection },
  { id: 'tab-bars', title: 'Tab bars', Component: TabBarsSection },
  { id: 'inputs', title: 'Text inputs and password checks', Component: InputsSection },
  { id: 'phone', title: 'Phone number and country', Component: PhoneSection },
  { id: 'dropdowns', title: 'Dropdowns', Component: DropdownsSection },
  { id: 'dates', title: 'Date fields, wheels and calendar', Component: DatesSection },
  { id: 'modals', title: 'Modals', Component: ModalsSection },
  { id: 'popups', title: 'Popups', Component: PopupsSection },
  { id: 'bars', title: 'App bar and bottom bar', Component: BarsSection },
  { id: 'onboarding', title: 'Onboarding scaffold', Component: OnboardingSection },
  { id: 'navigation', title: 'Navigation', Component: NavigationSection },
];

/** Deliberately faulty pages for the checks' own tests: shown only when addressed by `#<id>`. */
export const galleryFixtures: GallerySection[] = [
  { id: 'unnamed-button', title: 'An icon button without a name', Component: UnnamedButtonFixture },
];
