/*
 * Keeps the table of service bundles and turns a row into JSON with its services written out in
 * full. Other seed code can ask for a bundle's name, price or service ids alone. Rows are found by
 * id through one lookup that throws on an unknown id.
 */
import type { JsonMap } from '../business/seedKit';
import { serviceJson } from './services';

type BundleRow = {
  id: string;
  name: string;
  tag: string;
  price: number;
  /**
   * Zero means no discount.
   */
  discountPrice: number;
  services: string[];
  description: string;
};

const bundles: readonly BundleRow[] = [
  {
    id: 'bundle-1',
    name: 'Pacchetto benessere',
    tag: 'BENESSERE',
    price: 150,
    discountPrice: 129,
    services: ['svc-1', 'svc-7', 'svc-9'],
    description: 'Sala pesi, piano alimentare e recupero per un mese.',
  },
  {
    id: 'bundle-2',
    name: 'Start 3D',
    tag: 'START',
    price: 90,
    discountPrice: 0,
    services: ['svc-5', 'svc-6'],
    description: 'Scansione 3D di partenza e programma di allenamento.',
  },
  {
    id: 'bundle-3',
    name: 'Trasformazione totale',
    tag: 'TOTALE',
    price: 260,
    discountPrice: 229,
    services: ['svc-4', 'svc-6', 'svc-7', 'svc-8'],
    description: 'Personal training, allenamento, dieta e integrazione.',
  },
  {
    id: 'bundle-4',
    name: 'Corsi illimitati',
    tag: 'CORSI',
    price: 70,
    discountPrice: 0,
    services: ['svc-3', 'svc-10'],
    description: 'Pilates e acquagym senza limiti per un mese.',
  },
];

export const BUNDLE_IDS = bundles.map((b) => b.id);

function row(id: string): BundleRow {
  const bundle = bundles.find((b) => b.id === id);
  if (!bundle) throw new RangeError(`Unknown bundle ${id}`);
  return bundle;
}

export function bundleServiceIds(id: string): string[] {
  // A copy, so callers can change their list without altering the table.
  return [...row(id).services];
}

export function bundleName(id: string): string {
  return row(id).name;
}

export function bundlePrice(id: string): number {
  // The price actually charged: 129 for bundle-1, but 90 for bundle-2, whose discount price is 0.
  return row(id).discountPrice > 0 ? row(id).discountPrice : row(id).price;
}

/** A bundle with its services in full. */
export function bundleJson(id: string, now: Date): JsonMap {
  // Colour and icon follow the row's position: bundle-1 gets 2 and 5, bundle-4 gets 5 and 2. The
  // icon wraps around but the colour does not, so nine colours suffice for seven rows.
  const b = row(id);
  return {
    id: b.id,
    name: b.name,
    tag: b.tag,
    description: b.description,
    // Indexes into the app's nine catalogue colours and six icons.
    color: bundles.indexOf(b) + 2,
    icon: (bundles.indexOf(b) + 5) % 6,
    price: b.price,
    discountPrice: b.discountPrice,
    services: b.services.map((s) => serviceJson(s, now)),
  };
}

export function seedBundles(now: Date): JsonMap[] {
  return BUNDLE_IDS.map((id) => bundleJson(id, now));
}
