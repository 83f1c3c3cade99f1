// Resolved per platform by the bundler: local_auth_platform.native.ts or local_auth_platform.web.ts.
import type { LocalAuthPlatform } from '@/core/platform/local_auth';

export declare function createLocalAuthPlatform(): LocalAuthPlatform;
