// @vitest-environment node
import { withStoreServer } from '../../src/test/store-server';
import large from '../fixtures/large-category.json';

const ctx = withStoreServer();

async function categoryIds(): Promise<number[]> {
  const reply = (await (await fetch(`${ctx.server.apiUrl}/categories`)).json()) as { data: { id: number }[] };
  return reply.data.map((c) => c.id);
}

describe('the large category', () => {
  it('joins the catalogue only when asked, pages its 500 products by ten, and leaves with a reset', async () => {
    const before = await categoryIds();
    expect(before).not.toContain(large.category.id);
    const add = () => fetch(`${ctx.server.origin}/__control/large-category`, { method: 'POST' });
    // Asked for twice on purpose: the second request must add nothing, so the id is expected once
    // and the total stays 500, not 1000.
    await add();
    await add();
    expect(await categoryIds()).toEqual([...before, large.category.id]);
    // 500 products at ten a page make 50 pages, so page 50 is the last one and still full.
    const page = (await (await fetch(`${ctx.server.apiUrl}/products/category/${large.category.id}?page=50`)).json()) as {
      data: { id: number }[];
      meta: { last_page: number; total: number };
    };
    expect([page.data.length, page.meta.last_page, page.meta.total]).toEqual([10, 50, 500]);
    // The reset has to bring back exactly the list read at the start, not merely drop the new id.
    await fetch(`${ctx.server.origin}/__control/reset`, { method: 'POST' });
    expect(await categoryIds()).toEqual(before);
  });
});
