import { apiRequest } from '../../core';
import { isAllowedUploadAddress, uploadMealPhoto } from '../../journal';
import type {
  BodyAnalysis,
  BodyMeasurementInput,
  BodyMeasurementList,
  BodyPhoto,
  BodyPhotoList,
  PhotoAngle,
  PhotoPresignRequest,
  PhotoPresignResponse,
} from './records';

// Every call lets its failure through: the progress screen decides what it means.

// Ids come from the service; encoded so that none can reach another path.
const photoPath = (id: string) => `/me/body/photos/${encodeURIComponent(id)}`;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// An answer that is no record (cut short, empty, a list, a text) cannot be read: a failure,
// never an empty history or gallery.
async function recordAt(path: string): Promise<Record<string, unknown>> {
  const answer = await apiRequest<unknown>(path);
  if (!isObject(answer) || Array.isArray(answer)) throw new Error('réponse illisible');
  return answer;
}

export async function addBodyMeasurement(body: BodyMeasurementInput): Promise<void> {
  await apiRequest('/me/body/measurements', { method: 'POST', body });
}

/** A record without a list gives an empty one; entries without an id or a date are left out. */
export async function fetchBodyMeasurements(): Promise<BodyMeasurementList> {
  const answer = await recordAt('/me/body/measurements');
  const list = Array.isArray(answer.measurements) ? answer.measurements : [];
  return {
    measurements: list.filter(
      (entry: unknown): entry is BodyMeasurementList['measurements'][number] =>
        isObject(entry) && typeof entry.id === 'string' && typeof entry.measured_at === 'string',
    ),
  };
}

export function presignBodyPhoto(angle: PhotoAngle, condition = 'relaxed'): Promise<PhotoPresignResponse> {
  const body: PhotoPresignRequest = { angle, condition };
  return apiRequest<PhotoPresignResponse>('/me/body/photos/presign', { method: 'POST', body });
}

/** The same signed PUT as a meal photo: no bearer token, an allowed address only. */
export function uploadBodyPhoto(url: string, photo: Blob): Promise<void> {
  return uploadMealPhoto(url, photo);
}

export async function markBodyPhotoSubmitted(id: string): Promise<void> {
  await apiRequest(`${photoPath(id)}/submitted`, { method: 'POST' });
}

export async function fetchBodyPhotos(): Promise<BodyPhotoList> {
  const answer = await recordAt('/me/body/photos');
  const list = Array.isArray(answer.photos) ? answer.photos : [];
  return {
    photos: list
      .filter((entry: unknown): entry is BodyPhoto => isObject(entry) && typeof entry.id === 'string' && typeof entry.angle === 'string')
      // An image address is shown only from where a signed upload could go; others get the placeholder.
      .map((photo) => ({
        id: photo.id,
        angle: photo.angle,
        ...(typeof photo.get_url === 'string' && isAllowedUploadAddress(photo.get_url) ? { get_url: photo.get_url } : {}),
      })),
  };
}

export async function deleteBodyPhoto(id: string): Promise<void> {
  await apiRequest(photoPath(id), { method: 'DELETE' });
}

export function fetchBodyAnalysis(id: string): Promise<BodyAnalysis> {
  return apiRequest<BodyAnalysis>(`/me/body/analyses/${encodeURIComponent(id)}`);
}
