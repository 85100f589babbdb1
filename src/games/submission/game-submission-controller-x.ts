import { KelvoApiProvider, type GameSubmissionData } from '@/api';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

/**
 * Sends one answer with its files: each file is uploaded in turn, its id written into the
 * record, then the record is posted. Each submit page makes its own for one `submit`.
 */
export class GameSubmissionControllerX extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);

  /**
   * True when every upload succeeded and the backend accepted the answer. The first failure
   * (a refused or lost request, an answer that does not decode, "success" false) ends the
   * chain in Error with false; later files are not uploaded and nothing is posted. The local
   * files are left in place.
   */
  async submit(record: GameSubmissionData): Promise<boolean> {
    this.setLoadingState(LoadingState.Loading);
    try {
      const accepted = await this.sendChain(record);
      this.setLoadingState(accepted ? LoadingState.Success : LoadingState.Error);
      return accepted;
    } catch (error) {
      console.error(error);
      this.setLoadingState(LoadingState.Error);
      return false;
    }
  }

  /** The stored picture's id; undefined when the upload is refused. */
  async uploadImage(file: string): Promise<number | undefined> {
    const result = await this.api.fileApi.uploadImage(file);
    return result.error === undefined ? result.data?.id : undefined;
  }

  /** The stored video's id; undefined when the upload is refused. */
  async uploadVideo(file: string): Promise<number | undefined> {
    const result = await this.api.fileApi.uploadVideo(file);
    return result.error === undefined ? result.data?.id : undefined;
  }

  private async sendChain(record: GameSubmissionData): Promise<boolean> {
    if (record.image1 !== undefined) {
      record.image1Id = await this.uploadImage(record.image1);
      if (record.image1Id === undefined) return false;
    }
    if (record.image2 !== undefined) {
      record.image2Id = await this.uploadImage(record.image2);
      if (record.image2Id === undefined) return false;
    }
    if (record.video !== undefined) {
      record.videoId = await this.uploadVideo(record.video);
      if (record.videoId === undefined) return false;
    }
    const result = await this.api.userApi.submitGameMissionData(record);
    return result.error === undefined && result.data?.accepted === true;
  }
}
