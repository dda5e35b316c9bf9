import { encodeCdnAddress, uploadToCdn } from '@/api/client/cdnUpload';
import type { JsonObject } from '@/db/json';
import type { Business } from '@/db/models/business/business';
import type { Company } from '@/db/models/business/company';
import type { DayEntry } from '@/db/models/business/workingHours';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { textMember } from './answerMembers';
import { callApi, dataObject, type Envelope } from './repositoryCall';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;
const whole = (envelope: Envelope): Envelope => envelope;

function profileBody(business: Business): JsonObject {
  return {
    centerName: business.centerName,
    country: business.country,
    centerAddress: business.centerAddress,
    city: business.city,
    postCode: business.postCode,
    shortDescription: business.shortDescription,
  };
}

// The backend's key order, which differs from the record's.
function companyBody(company: Company): JsonObject {
  return {
    companyName: company.companyName,
    companyVATNumber: company.companyVATNumber,
    companySDINumber: company.companySDINumber,
    companyAddress: company.companyAddress,
    country: company.country,
    city: company.city,
    postCode: company.postCode,
    IBAN: company.IBAN,
    bankName: company.bankName,
    swiftCode: company.swiftCode,
  };
}

/** The business profile, its company details, banner and working hours, and the dashboard data. */
export class BusinessRepository {
  /** The envelope; its `data` is the server's business map (day-map hours, "database", "company"). */
  getBusinessProfile(): Promise<Envelope> {
    return callApi(() => api().get('/business'), whole);
  }

  createBusinessProfile(business: Business): Promise<Envelope> {
    return callApi(
      () =>
        api().post('/business/create-business-profile', {
          data: { ...profileBody(business), workingHours: business.workingHours },
        }),
      whole,
    );
  }

  /** Sends `workingHoursList` as "workingHours" (null for a record rebuilt from the store). */
  editBusinessProfile(business: Business): Promise<Envelope> {
    return callApi(
      () =>
        api().put('/business/update-business-profile', {
          data: { ...profileBody(business), workingHours: business.workingHoursList },
        }),
      whole,
    );
  }

  createCompanyProfile(company: Company): Promise<Envelope> {
    return callApi(() => api().post('/business/create-company', { data: companyBody(company) }), whole);
  }

  editCompanyProfile(company: Company): Promise<Envelope> {
    return callApi(() => api().put('/business/update-company', { data: companyBody(company) }), whole);
  }

  /** Posts the image to the CDN; its answer's `data.url` is the stored image's address. */
  uploadBanner(image: File): Promise<Envelope> {
    return callApi(() => uploadToCdn('/media/upload/banner', image, image.name), whole);
  }

  /** Uploads the image and sets its address as the banner, or removes the banner (null). */
  async updateBanner(image: File | null, remove: boolean): Promise<Envelope> {
    let bannerImageUrl: string | null = null;
    if (!remove) {
      if (image === null) throw new TypeError('A banner image is needed unless the banner is removed');
      const uploaded = await this.uploadBanner(image);
      bannerImageUrl = encodeCdnAddress(textMember(dataObject(uploaded), 'url'));
    }
    return callApi(() => api().post('/business/upload-banner-image', { data: { bannerImageUrl } }), whole);
  }

  /** Sends the seven-entry list as it stands; the answer's `data` is the stored day map. */
  editWorkingHours(workingHours: readonly DayEntry[]): Promise<Envelope> {
    return callApi(
      () => api().put('/business/edit-working-hours', { data: { workingHours: [...workingHours] } }),
      whole,
    );
  }

  getDashbaordClientData(): Promise<JsonObject> {
    return callApi(() => api().get('/business/client/dashboard'), dataObject);
  }

  getDashboardMetaData(): Promise<JsonObject> {
    return callApi(() => api().get('/business/meta/dashboard'), dataObject);
  }
}
