import { readFileSlice } from './fileSlices';
import type { UploadFile } from './types';
import { sendXhr, statusError, type XhrReply } from './xhrRequest';

export const ErrorCode = {
  UPLOAD_CHUNK_FAILED: 'UPLOAD_CHUNK_FAILED',
  UPLOAD_CHUNK_ALL_RETRIES_FAILED: 'UPLOAD_CHUNK_ALL_RETRIES_FAILED',
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** What `onError` receives: a real error, so it reports well, with the chunk's details. */
export class ChunkUploadError extends Error {
  constructor(
    readonly code: ErrorCode,
    message: string,
    readonly attemptLeft: number,
    readonly chunkNumber: number,
  ) {
    super(message);
    this.name = 'ChunkUploadError';
  }
}

export type ChunkUploaderOptions = {
  file: UploadFile;
  /** The upload session's address. */
  endpoint: string;
  /** Retries per chunk; 5 when not given or 0. */
  retries?: number;
  /** The chunk length in bytes (despite the name); the whole file is one chunk when it is not positive. */
  chunkSizeKb: number;
  headers?: Record<string, string>;
  setProgress?: (progress: { total: number; loaded: number }) => void;
  onSuccess?: (body: string) => void;
  onError?: (error: ChunkUploadError) => void;
  /** Wait before each retry. */
  retryDelayMs?: number;
};

const DEFAULT_RETRIES = 5;
const DEFAULT_RETRY_DELAY_MS = 2000;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The last byte a session holds, from a "Range" reply such as "bytes=0-999"; null when it holds none. */
export function lastByteOfRange(range: string | null): number | null {
  if (!range) return null;
  const last = Number(range.split('-')[1]);
  return Number.isInteger(last) && last >= 0 ? last : null;
}

/** A status reply of a finished session: 200 or 201 (an open one answers 308). */
const isComplete = (reply: XhrReply) => reply.status === 200 || reply.status === 201;

/**
 * Sends a file to a resumable upload session chunk by chunk. A failed chunk is retried after a
 * pause from wherever the session says it got to, up to `retries` times per chunk.
 */
export class ChunkUploader {
  readonly file: UploadFile;
  readonly endpoint: string;
  readonly retries: number;
  retryCount = 0;
  readonly chunkSize: number;
  readonly totalChunks: number;
  chunkIndex = 0;
  readonly headers: Record<string, string>;
  /** The last byte the session reported holding for the current chunk; null until it says. */
  lastReceivedByte: number | null = null;
  request: XMLHttpRequest | null = null;
  private readonly setProgress: NonNullable<ChunkUploaderOptions['setProgress']>;
  private readonly onSuccess: NonNullable<ChunkUploaderOptions['onSuccess']>;
  private readonly onError: NonNullable<ChunkUploaderOptions['onError']>;
  paused = false;
  private readonly readSlice = readFileSlice;
  chunk: Blob | null = null;
  private readonly retryDelayMs: number;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: ChunkUploaderOptions) {
    this.file = options.file;
    this.endpoint = options.endpoint;
    this.retries = options.retries || DEFAULT_RETRIES;
    const size = options.chunkSizeKb;
    // A missing or broken chunk length would mean endless empty chunks: send it all at once.
    this.chunkSize = Number.isFinite(size) && size > 0 ? Math.floor(size) || 1 : Math.max(options.file.size, 1);
    this.totalChunks = Math.max(1, Math.ceil(options.file.size / this.chunkSize));
    this.headers = options.headers ?? {};
    this.setProgress = options.setProgress ?? (() => undefined);
    this.onSuccess = options.onSuccess ?? (() => undefined);
    this.onError = options.onError ?? (() => undefined);
    this.retryDelayMs = options.retryDelayMs ?? DEFAULT_RETRY_DELAY_MS;
  }

  private get chunkStart() {
    return this.chunkIndex * this.chunkSize;
  }

  private get chunkEnd() {
    return Math.min(this.chunkStart + this.chunkSize, this.file.size);
  }

  _getChunks(start: number): Blob {
    this.chunk = this.readSlice(this.file, start, this.chunkEnd);
    return this.chunk;
  }

  async _uploadChunkToBucket(start: number, chunk: Blob): Promise<XhrReply> {
    const size = this.file.size;
    const range = size === 0 ? 'bytes */0' : `bytes ${start}-${start + chunk.size - 1}/${size}`;
    const { request, promise } = sendXhr({
      method: 'PUT',
      url: this.endpoint,
      headers: { ...this.headers, Accept: '*/*', 'Content-Range': range },
      body: chunk,
      onProgress: (event) => this._handleChunkProgress(event),
    });
    this.request = request;
    const reply = await promise;
    if (reply.status >= 400) throw statusError(reply);
    return reply;
  }

  /** Asks the session how many bytes it holds. */
  private async _queryReceived(): Promise<XhrReply> {
    const { request, promise } = sendXhr({
      method: 'PUT',
      url: this.endpoint,
      headers: { 'Content-Length': '0', 'Content-Range': `bytes */${this.file.size}` },
    });
    this.request = request;
    const reply = await promise;
    if (reply.status >= 400) throw statusError(reply);
    return reply;
  }

  async _handleUploadChunks(): Promise<void> {
    if (this.paused) return;
    let reply: XhrReply;
    try {
      let start = this.chunkStart;
      let statusReply: XhrReply | null = null;
      if (this.retryCount > 0) {
        statusReply = await this._queryReceived();
        this.lastReceivedByte = lastByteOfRange(statusReply.header('Range'));
        // No "Range" means the session holds nothing of this chunk yet: start it over.
        if (this.lastReceivedByte !== null) start = this.lastReceivedByte + 1;
      }
      if (statusReply && isComplete(statusReply)) {
        // The whole file arrived; only the answer to the last chunk was lost.
        this.chunkIndex = this.totalChunks - 1;
        reply = statusReply;
      } else if (statusReply && start >= this.chunkEnd && this.file.size > 0) {
        // The session already has the whole chunk (its reply was what got lost).
        reply = statusReply;
      } else {
        reply = await this._uploadChunkToBucket(start, this._getChunks(start));
      }
    } catch (error) {
      if (this.paused) return;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        void this._handleRetry(error);
      }, this.retryDelayMs);
      return;
    } finally {
      this.request = null;
    }

    this.retryCount = 0;
    this.lastReceivedByte = null;
    this.chunkIndex += 1;
    if (this.chunkIndex < this.totalChunks) {
      await this._handleUploadChunks();
    } else {
      this.onSuccess(reply.body);
    }
  }

  async _handleRetry(error: unknown): Promise<void> {
    if (this.retryCount >= this.retries) {
      this.paused = true;
      this.onError(
        new ChunkUploadError(ErrorCode.UPLOAD_CHUNK_ALL_RETRIES_FAILED, messageOf(error), 0, this.chunkIndex + 1),
      );
      return;
    }
    this.retryCount += 1;
    await this._handleUploadChunks();
    this.onError(
      new ChunkUploadError(
        ErrorCode.UPLOAD_CHUNK_FAILED,
        messageOf(error),
        this.retries - this.retryCount,
        this.chunkIndex + 1,
      ),
    );
  }

  _handleChunkProgress(event: { loaded?: number }) {
    this.setProgress({ total: this.file.size, loaded: this.chunkStart + (event.loaded ?? 0) });
  }

  /** Pauses and cancels the request in flight. */
  abort() {
    this.pause();
    this.request?.abort();
  }

  /** Stops after the request in flight; final, there is no resume. */
  pause() {
    this.paused = true;
    if (this.retryTimer) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
  }

  upload(): Promise<void> {
    return this._handleUploadChunks();
  }
}

export function chunkUploader(options: ChunkUploaderOptions): ChunkUploader {
  return new ChunkUploader(options);
}
