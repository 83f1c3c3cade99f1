/*
 * Gives the type checker one signature for both platform files.
 */
import type { ChatFilePlatform } from './chat_files';

export declare function createChatFilePlatform(): ChatFilePlatform;
