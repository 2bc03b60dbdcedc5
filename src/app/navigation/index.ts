export * from '@/foundation/navigation';
export { Routes } from './Routes';
export type { ScreenTable } from './Routes';
export { TabBar } from './TabBar';
export { HidableTabBar } from './HidableTabBar';
export { usePathname } from './usePathname';
export { formatDeepLinkParams } from './formatDeepLinkParams';
export { createHistory } from './createHistory';
export { AddressBar } from './AddressBar';
