module.exports = {
  // the Montserrat faces; the icon fonts come with their family packages
  assets: ['./src/assets/fonts'],
};
