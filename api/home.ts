import { request } from './request';

// The home screen's data and banners.

export const getHomeScreenData = () => request({ method: 'GET', key: 'GET_HOME_SCREEN' });

export const getBannerImages = () => request({ method: 'GET', key: 'GET_BANNER_IMAGES' });
