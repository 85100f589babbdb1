export interface VideoCompressionSettings {
  /** The compressor's preset: "medium" leaves size and bit rate to its own balanced choice. */
  quality: 'medium';
}

export interface CompressedVideo {
  path: string;
  /** In bytes. */
  size: number;
}

/** A running compression. */
export interface VideoCompression {
  /** The compressed file; undefined when the run was cancelled before it finished. */
  answer: Promise<CompressedVideo | undefined>;
  /** Asks the compressor to stop; harmless once the run has finished. */
  cancel(): void;
}
