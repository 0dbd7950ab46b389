export type { CardScanResult } from '@/platform/card-scanner';
