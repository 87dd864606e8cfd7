import { StorageService } from 'staffing-worker-core';

export const storage = StorageService;
