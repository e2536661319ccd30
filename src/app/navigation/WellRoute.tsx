// On the device the well screen is part of the app's one bundle.
export { WellScreen as WellRoute } from '@/well-editor';
