/** The route names of the guest location screens. */
export const routeNames = Object.freeze({
  SelectUserCityScreen: 'SelectCity',
  SelectUserCountryScreen: 'SelectCountry',
  allCategories: 'chooseCategory',
});
