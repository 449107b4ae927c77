import { createMemoryPush } from './memoryPush';
import type { PushMessaging, PushTestSeam } from './types';

const push = createMemoryPush();

export const messaging = push.messaging satisfies PushMessaging;
export const pushTestSeam = push.seam satisfies PushTestSeam;
