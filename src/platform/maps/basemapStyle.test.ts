/*
 * Checks that the detailed address is the given one with zoom=10 in its query: other parameters
 * stay, an existing zoom is replaced, and a relative path stays relative.
 */
import { detailedBaseMapUrl } from '@/platform/maps/basemapStyle';

describe("the detailed base map's address", () => {
  it.each([
    ['http://localhost:8080/map/v1/basemap.geojson', 'http://localhost:8080/map/v1/basemap.geojson?zoom=10'],
    ['https://maps.example.ca/basemap.geojson?v=3', 'https://maps.example.ca/basemap.geojson?v=3&zoom=10'],
    ['https://maps.example.ca/basemap.geojson?zoom=4', 'https://maps.example.ca/basemap.geojson?zoom=10'],
    ['/map/v1/basemap.geojson', '/map/v1/basemap.geojson?zoom=10'],
  ])('of %s is %s', (light, detailed) => {
    expect(detailedBaseMapUrl(light)).toBe(detailed);
  });
});
