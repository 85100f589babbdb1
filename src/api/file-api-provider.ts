import type { Decoder } from '@/lib/decoding';
import { randomString } from '@/lib/random-string';
import { files } from '@/platform/files';
import type { MultipartPart } from '@/platform/transport';

import { KelvoApiBaseProvider } from './kelvo-api-base-provider';
import {
  imageUploadResultApiModelFromJson,
  type ImageUploadResultApiModel,
} from './models/image-upload-result-api-model';
import {
  videoUploadResultApiModelFromJson,
  type VideoUploadResultApiModel,
} from './models/video-upload-result-api-model';
import type { Result } from './result';

/**
 * How long the sending of an upload may go without a byte taken. The backend sets no limit on
 * sending, so a slow upload may take as long as it keeps going; one that stalls must end.
 */
const UPLOAD_SEND_IDLE_MS = 60_000;

/**
 * The part of the file name that travels in the part's header: the text after the last "/",
 * reduced to letters, digits, ".", "_" and "-" so that no quote, line break or other control
 * character can reach the header.
 */
export function uploadBaseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '');
}

/** Uploads local pictures and videos; later requests refer to them by the returned id. */
export class FileApiProvider extends KelvoApiBaseProvider {
  uploadImage(path: string): Promise<Result<ImageUploadResultApiModel>> {
    return this.upload('/api/v1/file/upload-image', path, imageUploadResultApiModelFromJson);
  }

  uploadVideo(path: string): Promise<Result<VideoUploadResultApiModel>> {
    return this.upload('/api/v1/file/upload-video', path, videoUploadResultApiModelFromJson);
  }

  private async upload<T>(
    uploadPath: string,
    path: string,
    decode: Decoder<T>,
  ): Promise<Result<T>> {
    return this.request(
      {
        method: 'POST',
        path: uploadPath,
        multipart: [await this.fileToMultipartFile(path)],
        sendIdleTimeoutMs: UPLOAD_SEND_IDLE_MS,
      },
      { emptyTest: 'after', decode },
    );
  }

  /** The one part both uploads send; a missing file fails here, before anything is sent. */
  private async fileToMultipartFile(path: string): Promise<MultipartPart> {
    return {
      name: 'file',
      fileName: `${randomString(8)}-${uploadBaseName(path)}`,
      contentType: 'application/octet-stream',
      data: await files.uploadData(path),
    };
  }
}
