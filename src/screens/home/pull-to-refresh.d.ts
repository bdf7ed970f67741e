// Metro picks pull-to-refresh.native.tsx or pull-to-refresh.web.tsx; both share these props.
export { PullToRefreshScroll } from './pull-to-refresh.native';
