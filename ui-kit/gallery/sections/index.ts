import type { ComponentType } from 'react';
import { BarsSection } from './BarsSection';
import { DatesSection } from './DatesSection';
import { DropdownsSection } from './DropdownsSection';
import { InputsSection } from './InputsSection';
import { ModalsSection } from './ModalsSection';
import { NavigationSection } from './NavigationSection';
import { OnboardingSection } from './OnboardingSection';
import { PhoneSection } from './PhoneSection';
import { PopupsSection } from './PopupsSection';
import { TextsSection } from './TextsSection';

export type GallerySection = { id: string; title: string; Component: ComponentType };

// One line per section; keep them grouped by kind.
export const gallerySections: GallerySection[] = [
  { id: 'texts', title: 'Texts and dividers', Component: TextsSection },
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
