/** A JSON data file shipped beside the bundle (`require('./table.data')`): its asset id. */
export type DataFile = number;
