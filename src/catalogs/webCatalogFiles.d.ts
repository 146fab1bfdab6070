// The web build's compressed catalogs (data/web/): Metro exports each as a file of its own and
// hands the importer its address.
declare module '*.gz' {
  const address: string;
  export default address;
}
