/*
 * Declares the factory that the phone and browser builds each implement.
 */
import type { KvMediaService } from './media_service';

export declare function createMediaService(): KvMediaService;
