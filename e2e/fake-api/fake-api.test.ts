// Checks two answers through plain fetch calls: the reachability probe's 204, and the 404 whose
// reason repeats the request's method and path.
describe('fake API', () => {
  it('answers the reachability probe with 204', async () => {
    const response = await fetch('https://api.example.com/generate_204');
    expect(response.status).toBe(204);
  });

  it('answers an unknown route with NoSuchRoute', async () => {
    const response = await fetch('https://api.example.com/v1/nothing-here');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'NoSuchRoute', reason: 'GET /v1/nothing-here' });
  });
});
