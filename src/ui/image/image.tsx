// The phone's image view loads pictures natively. On Android expo-image's client has a cookie
// store of its own that nothing fills, so no cookie goes out. On iOS expo-image has SDWebImage
// handle cookies with the shared cookie store, and no prop or source header turns that off: a
// cookie that a picture's answer sets goes back with later pictures of that host.
export { Image } from 'expo-image';
