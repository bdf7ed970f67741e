// Metro picks brand-logo.native.tsx or brand-logo.web.tsx; both take no props.
export { BrandLogo } from './brand-logo.native';
