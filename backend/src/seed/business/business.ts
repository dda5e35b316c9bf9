import { dayMap, type JsonMap, weekHours } from './seedKit';

export type BusinessCounts = { clients: number; products: number; services: number; staff: number };

export const BUSINESS_ID = 'biz-1';

/** The billing identity; every number in it is fictional. */
export function seedCompany(): JsonMap {
  return {
    id: 'company-1',
    companyName: 'Lungarno Fitness S.r.l.',
    companyVATNumber: 'IT00000000001',
    companySDINumber: 'TST0001',
    country: 'italy',
    companyAddress: 'Via dei Tintori 18',
    city: 'Firenze',
    postCode: '50122',
    IBAN: 'IT00X0000000000000000000001',
    bankName: 'Banca Fittizia del Lungarno',
    swiftCode: 'TESTITF1XXX',
  };
}

/**
 * The business of the seeded owner as the profile answers send it: plan tier by name, working hours as the
 * day map, the database counters and the company inside.
 */
export function seedBusinessProfile(counts: BusinessCounts, database: JsonMap): JsonMap {
  return {
    id: BUSINESS_ID,
    bannerImageUrl: 'https://cdn.talvora.test/media/banner/biz-1.jpg',
    centerName: 'Palestra Lungarno',
    country: 'italy',
    centerAddress: 'Via dei Tintori 18',
    city: 'Firenze',
    postCode: '50122',
    shortDescription: 'Sala pesi, corsi, piscina e nutrizione nel centro di Firenze.',
    userId: 'u-owner-1',
    clientCount: counts.clients,
    productCount: counts.products,
    serviceCount: counts.services,
    staffCount: counts.staff,
    priceType: 'premium',
    workingHours: dayMap(weekHours('07:00', '22:00', ['09:00', '19:00'])),
    database,
    company: seedCompany(),
  };
}
