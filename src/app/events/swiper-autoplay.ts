/*
 * The one slide module the event pages use, by name: a dynamic import of the module index
 * would need all of its modules, and keep them in the home tab's start file, which shares
 * that index.
 */
export { Autoplay } from 'swiper/modules';
