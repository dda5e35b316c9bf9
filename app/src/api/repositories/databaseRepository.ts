import { errorReporter } from '@/api/appServices';
import { encodeCdnAddress, fileNameOf, uploadToCdn } from '@/api/client/cdnUpload';
import { readLocalFile } from '@/api/client/localFiles';
import { isJsonObject, type JsonObject } from '@/db/json';
import { Exercise } from '@/db/models/database/exercise';
import { Integrator } from '@/db/models/database/integrator';
import { Meal } from '@/db/models/database/meal';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { idSegment } from './elementReading';
import { callApi, type Envelope, encodeQueryValue } from './repositoryCall';

export type DatabaseImageKind = 'exercise' | 'meal';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;
const whole = (envelope: Envelope): Envelope => envelope;

function withoutId(body: JsonObject): JsonObject {
  delete body.id;
  return body;
}

/** The address the CDN answered with, as a request body carries it. */
function uploadedAddress(answer: Envelope): string {
  const url = isJsonObject(answer.data) ? answer.data.url : undefined;
  if (typeof url !== 'string') throw new TypeError('The upload answer\'s "data.url" must be a text');
  return url;
}

/** An address on the network, as the CDN hands back; local files are object, data or device addresses. */
function isRemoteAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

/** Starts a counter refresh without waiting; its failure goes to the uncaught-error handler. */
function refreshCounters(repository: DatabaseRepository): void {
  repository.getDatabase().catch((error: unknown) => errorReporter().uncaught(error));
}

/**
 * The business's database of exercises, meals and supplements. Every change starts a refresh of the
 * database counters without waiting for it; image fields are uploaded to the CDN before the change.
 */
export class DatabaseRepository {
  getExercises(page: number, query: string, type: string): Promise<Envelope> {
    const path =
      `/database/get-exercise?limit=20&page=${page}` +
      `&query=${encodeQueryValue(query)}&type=${encodeQueryValue(type)}`;
    return callApi(() => api().get(path), whole);
  }

  getIntegrators(
    page: number,
    { query = '', type = '' }: { query?: string; type?: string } = {},
  ): Promise<Envelope> {
    const path =
      `/database/get-integrator?limit=8&page=${page}` +
      `&query=${encodeQueryValue(query)}&type=${encodeQueryValue(type)}`;
    return callApi(() => api().get(path), whole);
  }

  /** `calorie` is "lt;" or "gt;" followed by the bound, or empty. */
  getMeals(
    page: number,
    { calorie = '', query = '', type = '' }: { calorie?: string; query?: string; type?: string } = {},
  ): Promise<Envelope> {
    const path =
      `/database/get-meal?limit=8&page=${page}&query=${encodeQueryValue(query)}` +
      `&calorie=${encodeQueryValue(calorie)}&type=${encodeQueryValue(type)}`;
    return callApi(() => api().get(path), whole);
  }

  /** The counters; their data also goes to the database holder, without waiting for it. */
  async getDatabase(): Promise<Envelope> {
    const envelope = await callApi(() => api().get('/database'), whole);
    locator
      .get(LocatorKeys.DatabaseProvider)
      .updateDatabase(envelope.data)
      .catch((error: unknown) => errorReporter().uncaught(error));
    return envelope;
  }

  /** Uploads the local image at `filePath`; the answer's `data.url` is the stored image's address. */
  async uploadDatabaseImage(filePath: string, kind: DatabaseImageKind): Promise<Envelope> {
    const bytes = await readLocalFile(filePath);
    return callApi(() => uploadToCdn(`/media/upload/gym/${kind}`, bytes, fileNameOf(filePath)), whole);
  }

  private async uploaded(filePath: string, kind: DatabaseImageKind): Promise<string> {
    return encodeCdnAddress(uploadedAddress(await this.uploadDatabaseImage(filePath, kind)));
  }

  /**
   * Uploads both photos (initial position first), then creates the exercise. A photo that already holds
   * a CDN address (uploaded by an earlier attempt whose record request failed) is sent as it is.
   */
  async createExercise(exercise: Exercise): Promise<Envelope> {
    if (!isRemoteAddress(exercise.initialPositionImageUrl)) {
      const initial = uploadedAddress(
        await this.uploadDatabaseImage(exercise.initialPositionImageUrl, 'exercise'),
      );
      console.log(initial);
      exercise.initialPositionImageUrl = encodeCdnAddress(initial);
    }
    if (!isRemoteAddress(exercise.finalPositionImageUrl)) {
      exercise.finalPositionImageUrl = await this.uploaded(exercise.finalPositionImageUrl, 'exercise');
    }
    return this.changed(() =>
      api().post('/database/create-exercise', { data: withoutId(Exercise.toJson(exercise)) }),
    );
  }

  /** Uploads the photos that were replaced by local files (initial position first), then updates. */
  async updateExercise(
    exercise: Exercise,
    finalImageReplaced: boolean,
    initialImageReplaced: boolean,
  ): Promise<Envelope> {
    const path = `/database/update-exercise/${idSegment(exercise.id, 'exercise')}`;
    if (initialImageReplaced) {
      exercise.initialPositionImageUrl = await this.uploaded(exercise.initialPositionImageUrl, 'exercise');
    }
    if (finalImageReplaced) {
      exercise.finalPositionImageUrl = await this.uploaded(exercise.finalPositionImageUrl, 'exercise');
    }
    return this.changed(() => api().put(path, { data: withoutId(Exercise.toJson(exercise)) }));
  }

  deleteExercise(id: string): Promise<Envelope> {
    return this.changed(() => api().delete(`/database/exercise/${idSegment(id, 'exercise')}`));
  }

  /** Uploads the image unless it already holds a CDN address, then creates the meal. */
  async createMeal(meal: Meal): Promise<Envelope> {
    if (!isRemoteAddress(meal.imageUrl)) meal.imageUrl = await this.uploaded(meal.imageUrl, 'meal');
    return this.changed(() => api().post('/database/create-meal', { data: withoutId(Meal.toJson(meal)) }));
  }

  async updateMeal(imageReplaced: boolean, meal: Meal): Promise<Envelope> {
    const path = `/database/update-meal/${idSegment(meal.id, 'meal')}`;
    if (imageReplaced) meal.imageUrl = await this.uploaded(meal.imageUrl, 'meal');
    return this.changed(() => api().put(path, { data: withoutId(Meal.toJson(meal)) }));
  }

  deleteMeal(id: string): Promise<Envelope> {
    return this.changed(() => api().delete(`/database/meal/${idSegment(id, 'meal')}`));
  }

  createIntegrator(integrator: Integrator): Promise<Envelope> {
    return this.changed(() =>
      api().post('/database/create-integrator', { data: withoutId(Integrator.toJson(integrator)) }),
    );
  }

  updateIntegrator(integrator: Integrator): Promise<Envelope> {
    return this.changed(() =>
      api().put(`/database/update-integrator/${idSegment(integrator.id, 'supplement')}`, {
        data: withoutId(Integrator.toJson(integrator)),
      }),
    );
  }

  deleteIntegrator(id: string): Promise<Envelope> {
    return this.changed(() => api().delete(`/database/integrator/${idSegment(id, 'supplement')}`));
  }

  /** Sends a change and, once it has its answer, starts the counter refresh. */
  private async changed(send: Parameters<typeof callApi>[0]): Promise<Envelope> {
    const envelope = await callApi(send, whole);
    refreshCounters(this);
    return envelope;
  }
}
