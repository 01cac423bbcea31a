// A module of its own, so that the lazy chunk holds these parts of Swiper and no others.
export { Swiper } from 'swiper';
export { Autoplay, Pagination, Zoom } from 'swiper/modules';
